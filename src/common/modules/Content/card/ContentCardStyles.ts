import { StyleSheet } from 'react-native';

/**
 * The floor applies to windows below about 717: a height of 700 gives 420, raised to 430, while
 * 800 gives 480.
 */
export const CARD_MIN_HEIGHT = 430;
/**
 * Fixed, unlike the carousel's height, which follows the window.
 */
export const VIDEO_STILL_HEIGHT = 240;
/**
 * Shared by the card and its cover, so the cover's clipped top corners match the card's.
 */
const CORNER = 15;

/** The card's outer box: 60% of the window's height, never under 430. */
export const cardHeight = (windowHeight: number) =>
  Math.max(CARD_MIN_HEIGHT, windowHeight - windowHeight * 0.4);

/** The card proper: 95% of the list's column, so its covers are drawn at this width. */
export const cardWidth = (columnWidth: number) => Math.round(columnWidth * 0.95);

/** The carousel of covers: 35% of the window's height. */
export const carouselHeight = (windowHeight: number) => windowHeight - windowHeight * 0.65;

export const ContentCardStyles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 20, alignItems: 'center' },
  card: {
    width: '95%',
    height: '100%',
    margin: 10,
    borderRadius: CORNER,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    backgroundColor: '#F8F8F8',
  },
  cover: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  videoStill: { width: '100%', height: VIDEO_STILL_HEIGHT },
  details: { width: '100%', maxHeight: '30%' },
  summary: { maxHeight: '75%', overflow: 'hidden', marginHorizontal: 10 },
});
