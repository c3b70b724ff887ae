import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML text, with a two-way text channel to it. */
export interface WebPageProps {
  /** The whole page; it is loaded once, and a new text loads a new page. */
  html: string;
  /** A text the page sent (its own `postMessage`). */
  onMessage(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebPageHandle {
  /** Sends a text to the page, which receives it as a "message" event. */
  postMessage(data: string): void;
}

/** An embedded frame of a post body: a remote page that may play media and nothing more. */
export interface WebFrameProps {
  uri: string;
  /** The page is scaled to the frame's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
