// The prank dialogs' texts in the page's language (English rides with this module).
import { texts } from '../shell/i18n';
import { PR_START_EN } from '../../data/i18n/prank-start.en';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';
