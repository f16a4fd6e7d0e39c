// The mansion's page side, loaded the first time the mansion is shown.
import './mansion.css';
import { prepareHouse, renderHouse, switchRoom } from './house';
import { attachSwipe } from './swipe';
import { stageHidden } from './stage';
import { screenEntered } from '../shell/router';

export { prepareHouse, renderHouse };

export function wireHouse(): void {
  attachSwipe(switchRoom);
  // Leaving the screen drops the slots beyond its first rows while it is hidden, so
  // coming back styles only what the room shows first, not thousands of old slots.
  screenEntered.push((name, from) => {
    if (from === 'house' && name !== 'house') stageHidden();
  });
}
