// The mansion's page side, loaded the first time the mansion is shown.
import './mansion.css';
import { renderHouse, switchRoom } from './house';
import { attachSwipe } from './swipe';

export { renderHouse };

export function wireHouse(): void {
  attachSwipe(switchRoom);
}
