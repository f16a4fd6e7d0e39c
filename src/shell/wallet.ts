// Money received: the wallet and lifetime earnings grow together. Callers save.
import { state } from './state';

export function credit(amt: number): void {
  state.balance += amt;
  state.earned += amt;
}
