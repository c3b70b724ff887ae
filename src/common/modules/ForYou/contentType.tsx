import type { ReactElement } from 'react';
import {
  AmbassadorIcon,
  ArticleIcon,
  BlogIcon,
  CommunityIcon,
  EventIcon,
  OtherIcon,
  VideoIcon,
  type IconDrawingProps,
} from './ForYouDrawings';

const ICONS: Record<string, (props: IconDrawingProps) => ReactElement> = {
  AMBASSADOR: AmbassadorIcon,
  ARTICLE: ArticleIcon,
  UNIVERSITY_WEBPAGE: ArticleIcon,
  BLOG: BlogIcon,
  COMMUNITY: CommunityIcon,
  EVENT: EventIcon,
  OTHER: OtherIcon,
  VIDEO: VideoIcon,
};

/** The type's words, each capitalised: UNIVERSITY_WEBPAGE reads University Webpage. */
export function contentTypeLabel(type: string | null | undefined): string {
  return (type ?? '')
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The chip's icon in its colour and its label; types without an icon of their own get the blog icon. */
export function determineContentTypeIconText(type: string | null | undefined, color: string) {
  const Drawing = (type && Object.hasOwn(ICONS, type) ? ICONS[type] : undefined) ?? BlogIcon;
  return { chipIcon: <Drawing color={color} />, chipText: contentTypeLabel(type) };
}
