// Cards other features draw at their place in the rewards screen's card order. Kept
// apart from the screen, whose code is fetched when first shown, so a feature can fill
// its slot at start-up.
import { nothing, type TemplateResult } from 'lit-html';

type Slot = () => TemplateResult | typeof nothing;

export const rewardsSlots: { prankCard: Slot } = {
  prankCard: () => nothing,
};
