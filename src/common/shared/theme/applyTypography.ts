// Imported first by the app entry, so that every text component looked up later gets the app font.
import { typography } from './typography';

typography();
