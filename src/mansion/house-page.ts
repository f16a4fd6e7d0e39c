// The mansion's page side, loaded the first time the mansion is shown.
import './mansion.css';
import { prepareHouse, renderHouse, switchRoom } from './house';
import { attachSwipe } from './swipe';

export { prepareHouse, renderHouse };

export function wireHouse(): void {
  attachSwipe(switchRoom);
}
