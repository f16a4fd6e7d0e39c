// Lookup of the play texts (arcade pause and keys, sound switch, order details).
import { texts } from './i18n';
import { PLAY_EN } from '../../data/i18n/play.en';

export const pt = texts(PLAY_EN);
