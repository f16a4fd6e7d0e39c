// Wires the mansion into the main page: its screen and the stage's swipe.
import './mansion.css';
import { SCREENS } from '../shell/router';
import { renderHouse, switchRoom } from './house';
import { attachSwipe } from './swipe';

export function installMansion(): void {
  SCREENS.house = { draw: renderHouse };
  attachSwipe(switchRoom);
}
