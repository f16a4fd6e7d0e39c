// The arcade's page side, loaded the first time the arcade is shown: the engine's
// page hooks, input, and the screen's drawing.
import './arcade.css';
import { confettiBlast } from '../shell/confetti';
import { arcadeUi } from './engine';
import { primeSound } from '../shell/sound';
import {
  feedback,
  hideOverlay,
  redrawArcade,
  renderArcade,
  showInfo,
  showOverlay,
  showPause,
  showScore,
  showStage,
  surface,
  wireArcadeInput,
} from './view';

export { renderArcade, redrawArcade };

export function wireArcade(): void {
  Object.assign(arcadeUi, {
    surface,
    showStage,
    showMenu: renderArcade,
    score: showScore,
    info: showInfo,
    showOverlay,
    hideOverlay,
    showPause,
    feedback,
    paid: () => {
      // A game may end while the menu shows (it went on unseen): its best and earnings change.
      redrawArcade();
    },
    confetti: (n: number) => confettiBlast(n),
  });
  wireArcadeInput();
  primeSound();
}
