// Wires the arcade into the page: its screen work, the engine's page side and input.
import './arcade.css';
import { SCREENS } from '../shell/router';
import { renderHeader } from '../shell/header';
import { confettiBlast } from '../shell/confetti';
import { arcadeUi } from './engine';
import { hideOverlay, redrawArcade, renderArcade, showInfo, showOverlay, showScore, showStage, surface, wireArcadeInput } from './view';

export function installArcade(): void {
  SCREENS.arcade = { enter: renderArcade, draw: redrawArcade };
  Object.assign(arcadeUi, {
    surface,
    showStage,
    showMenu: renderArcade,
    score: showScore,
    info: showInfo,
    showOverlay,
    hideOverlay,
    paid: () => renderHeader(),
    confetti: (n: number) => confettiBlast(n),
  });
  wireArcadeInput();
}
