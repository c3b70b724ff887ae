import { designSystemPalette } from '@/design-system';

/** The design system's 19 named colours, as the labelling sheet uses them. */
export const labellingColours = designSystemPalette;
