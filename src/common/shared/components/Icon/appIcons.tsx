/*
 * Holds the app's icon artwork as one table from icon name to view box and ready-made React
 * element, and derives the name type and the name list from it. The path strings are built once,
 * when the module loads, by the shape builders. SvgIcon, given this table, looks an entry up by
 * name, sets its view box on the canvas and clones the element with the caller's colours, so the
 * shared element is not changed. Nested shapes inherit those colours unless they set their own,
 * which decides how far an icon can be recoloured.
 */
import type { ReactElement } from 'react';
import { G, Path } from 'react-native-svg';
import {
  arcPoints,
  capsule,
  circle,
  frame,
  gear,
  line,
  polygon,
  ring,
  roundRect,
  scaled,
  star,
} from './iconShapes';

/**
 * Where a colour sits in the tree decides whether a caller can change it, because SvgIcon clones
 * only the outermost element. BlogPosts is a single Path, so its grey gives way to the caller's
 * fill. In Info the ring takes the caller's fill from the outer group, but the dot and stem sit in
 * an inner group with its own fill and stay blue. Clock has its colour on an inner group around
 * all of its shapes, so a caller's fill leaves it as it is. WritePost sets fill "none" on its
 * outer group, so recolour it through stroke; a fill would paint its interiors.
 */
export interface AppIcon {
  /** The artwork; a caller's fill and stroke replace those of this outermost element. */
  svg: ReactElement<{ fill?: string; stroke?: string }>;
  /**
   * The coordinate space in which the artwork's numbers are written, as "minX minY width height";
   * changing it without redrawing the paths crops or shifts the icon. It need not be square. The
   * artwork is fitted whole into the requested size with its proportions kept: VideoCamera's 32 by
   * 28 box in the default 16 by 16 canvas is scaled by 0.5 to 16 by 14, leaving a unit free above
   * and below.
   */
  viewBox: string;
}

/**
 * With this rule a point is filled when a ray from it crosses the path's edges an odd number of
 * times, so a shape inside another becomes a hole whichever way it winds. AlertCircle's ring has
 * radii 232 and 232 - 40 = 192: a point 210 from the centre crosses one edge and is filled, the
 * centre crosses two and stays empty. Under the default rule both circles wind alike and would
 * give a solid disc. Leave it off paths made by line(): their capsules overlap at the joins, and
 * the overlaps would turn into gaps.
 */
const EVEN = 'evenodd' as const;

/**
 * Used twice in one EmptyFeather path, at full size and scaled by 0.7 about (14.2, 9.8), so that
 * the even-odd rule leaves only a rim. The corner (20.5, 3.5) goes to 14.2 + 6.3 * 0.7 = 18.61 and
 * 9.8 - 6.3 * 0.7 = 5.39. Keep to absolute commands that take whole x y pairs, such as M, L and C:
 * scaled() treats the numbers alternately as x and y, so a single H or V value would swap the axes
 * for everything after it.
 */
const featherVane =
  'M20.5 3.5C14 3.5 8.2 7.6 7.2 15.4L7.2 16.8L8.6 16.8C16.4 15.8 20.5 10 20.5 3.5Z';
/**
 * Eye joins this outline to a copy scaled by 0.8 about (12, 7), the middle of its 24 by 14 view
 * box, to get an even-odd rim. The left corner moves from x = 1 to 12 - 11 * 0.8 = 3.2 and the top
 * from y = 0 to 7 - 7 * 0.8 = 1.4, so the rim is thicker at the corners than at the top. The S
 * commands still join smoothly, since equal scaling on both axes keeps their mirrored control
 * points. As with the feather, only absolute pairs may be used here.
 */
const eyeOutline = 'M1 7C4 2.4 7.8 0 12 0S20 2.4 23 7C20 11.6 16.2 14 12 14S4 11.6 1 7Z';

/**
 * The satisfies check at the end tests every entry against AppIcon yet keeps the literal keys;
 * annotating the constant as a Record would widen AppIconName to string. Within an entry later
 * shapes paint over earlier ones, so TrashBin's white bars must follow its body. Angles passed to
 * arcPoints grow clockwise because y points down: Question's arc starts at 180 degrees at (8.7,
 * 9.4), passes over the top at 270 and ends at 410, the same direction as 50, near (14.12, 11.93),
 * from where the line runs on to (12, 14).
 */
export const appIconTable = {
  BlogPosts: {
    viewBox: '0 0 24 24',
    svg: (
      <Path
        fill="#A9B4C0"
        fillRule={EVEN}
        d={
          'M6 2h8.6L20 7.4V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z' +
          'M14 3.6V7a1 1 0 0 0 1 1h3.4Z' +
          roundRect(7.5, 11, 9, 1.7, 0.85) +
          roundRect(7.5, 14.3, 9, 1.7, 0.85) +
          roundRect(7.5, 17.6, 5.5, 1.7, 0.85)
        }
      />
    ),
  },
  AlertCircle: {
    viewBox: '0 0 512 512',
    svg: (
      <G>
        <Path fillRule={EVEN} d={ring(256, 256, 232, 40)} />
        <Path d={capsule([256, 136], [256, 292], 46)} />
        <Path d={circle(256, 372, 28)} />
      </G>
    ),
  },
  Logout: {
    viewBox: '0 0 16 17',
    svg: (
      <G>
        <Path
          d={line(
            [
              [8.5, 1.5],
              [2.2, 1.5],
              [2.2, 15.5],
              [8.5, 15.5],
            ],
            1.6,
          )}
        />
        <Path d={capsule([6.2, 8.5], [14.4, 8.5], 1.6)} />
        <Path
          d={line(
            [
              [11.2, 5.3],
              [14.4, 8.5],
              [11.2, 11.7],
            ],
            1.6,
          )}
        />
      </G>
    ),
  },
  Report: {
    viewBox: '0 0 16 17',
    svg: (
      <G>
        <Path d={capsule([2.8, 1.4], [2.8, 16], 1.6)} />
        <Path d="M3.6 1.6H14.4L11.6 5.8L14.4 10H3.6Z" />
      </G>
    ),
  },
  Inbox: {
    viewBox: '0 0 24 22',
    svg: (
      <G>
        <Path fillRule={EVEN} d={frame(1, 2, 22, 18, 3.5, 1.9)} />
        <Path
          d={line(
            [
              [2, 11.5],
              [7.4, 11.5],
              [9, 14.6],
              [15, 14.6],
              [16.6, 11.5],
              [22, 11.5],
            ],
            1.9,
          )}
        />
      </G>
    ),
  },
  Settings: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path fillRule={EVEN} d={gear(12, 12, 11, 8, 3.4, 8)} />
      </G>
    ),
  },
  Tick: {
    viewBox: '0 0 8 8',
    svg: (
      <G>
        <Path
          d={line(
            [
              [1, 4.3],
              [3, 6.3],
              [7, 1.7],
            ],
            1.4,
          )}
        />
      </G>
    ),
  },
  Peerlings: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d={circle(16.6, 7.2, 3.1)} />
        <Path d="M17.2 12.2C20.6 12.6 23 15.2 23 18.6V20H17.6V19C17.6 16.4 16.8 14.6 15.2 13C15.8 12.5 16.4 12.3 17.2 12.2Z" />
        <Path d={circle(8.6, 8, 3.8)} />
        <Path d="M1 20.6C1 16.4 4.4 13.4 8.6 13.4S16.2 16.4 16.2 20.6V21.4H1Z" />
      </G>
    ),
  },
  Eye: {
    viewBox: '0 0 24 14',
    svg: (
      <G>
        <Path fillRule={EVEN} d={eyeOutline + scaled(eyeOutline, 12, 7, 0.8)} />
        <Path d={circle(12, 7, 3.1)} />
      </G>
    ),
  },
  Rocket: {
    viewBox: '0 0 23 23',
    svg: (
      <G>
        <G transform="rotate(45 11.5 11.5)">
          <Path
            fillRule={EVEN}
            d={
              'M11.5 0.6C14.6 3 16 6.6 16 10.6V16.4H7V10.6C7 6.6 8.4 3 11.5 0.6Z' +
              circle(11.5, 8.4, 1.9)
            }
          />
          <Path d="M6.2 11.6V17.6L3.4 19.6V15.2Z" />
          <Path d="M16.8 11.6V17.6L19.6 19.6V15.2Z" />
          <Path d="M8.8 17.4H14.2L11.5 22Z" />
        </G>
      </G>
    ),
  },
  Social: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d={circle(18.5, 5, 3.2)} />
        <Path d={circle(5.5, 12, 3.2)} />
        <Path d={circle(18.5, 19, 3.2)} />
        <Path d={capsule([5.5, 12], [18.5, 5], 1.8)} />
        <Path d={capsule([5.5, 12], [18.5, 19], 1.8)} />
      </G>
    ),
  },
  Academic: {
    viewBox: '0 0 25 23',
    svg: (
      <G>
        <Path d="M12.5 1L24 6.8L12.5 12.6L1 6.8Z" />
        <Path d="M6 10.2L12.5 13.5L19 10.2V15.6C19 18 16 20 12.5 20S6 18 6 15.6Z" />
        <Path d={capsule([22, 7.4], [22, 14.2], 1.4)} />
        <Path d={circle(22, 15.6, 1.4)} />
      </G>
    ),
  },
  EmptyFeather: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path fillRule={EVEN} d={featherVane + scaled(featherVane, 14.2, 9.8, 0.7)} />
        <Path d={capsule([3.4, 20.6], [13.4, 10.6], 1.6)} />
      </G>
    ),
  },
  Star: {
    viewBox: '0 0 25 24',
    svg: (
      <G>
        <Path d={star(12.5, 12.8, 12, 5.2, 5)} />
      </G>
    ),
  },
  WritePost: {
    viewBox: '0 0 24 24',
    svg: (
      <G
        fill="none"
        stroke="#3091F2"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M11 4H5A2 2 0 0 0 3 6V19A2 2 0 0 0 5 21H18A2 2 0 0 0 20 19V13" />
        <Path d="M18.4 2.6A2.1 2.1 0 0 1 21.4 5.6L12 15L8 16L9 12Z" />
      </G>
    ),
  },
  VideoCamera: {
    viewBox: '0 0 32 28',
    svg: (
      <G fill="#4A90E2">
        <Path d={roundRect(1, 6, 20, 16, 3.5)} />
        <Path d="M23 11.6L31 6.6V21.4L23 16.4Z" />
      </G>
    ),
  },
  Tags: {
    viewBox: '0 0 27 30',
    svg: (
      <G>
        <Path
          fill="#E7B416"
          stroke="#4A90E2"
          strokeWidth={2}
          strokeLinejoin="round"
          fillRule={EVEN}
          d={'M3 2H13.4L25 13.6L14.2 24.4L2.4 12.6V2.6Z' + circle(8.2, 7.4, 2.2)}
        />
        <Path
          fill="none"
          stroke="#4A90E2"
          strokeWidth={2}
          strokeLinecap="round"
          d="M17.4 3L27 12.6M14 27.6L26 15.6"
        />
      </G>
    ),
  },
  PhotoCamera: {
    viewBox: '0 0 34 27',
    svg: (
      <G>
        <Path
          fill="#4A90E2"
          d="M4 6H10L12.6 2H21.4L24 6H30A3 3 0 0 1 33 9V23A3 3 0 0 1 30 26H4A3 3 0 0 1 1 23V9A3 3 0 0 1 4 6Z"
        />
        <Path fill="#99C140" fillRule={EVEN} d={ring(17, 15.6, 7, 2.6)} />
        <Path fill="#E7B416" d={roundRect(26, 8.6, 4, 2.4, 1)} />
      </G>
    ),
  },
  Checkmark: {
    viewBox: '0 0 26 18',
    svg: (
      <G>
        <Path
          fill="#D8D8D8"
          stroke="#99C140"
          strokeWidth={1.5}
          strokeLinejoin="round"
          d={polygon([
            [1.6, 9.4],
            [4.8, 6.2],
            [10.2, 11.6],
            [21.2, 1],
            [24.4, 4.2],
            [10.2, 17.6],
          ])}
        />
      </G>
    ),
  },
  Pencil: {
    viewBox: '0 0 100 100',
    svg: (
      <G>
        <G transform="rotate(45 50 50)">
          <Path d={roundRect(39, 2, 22, 13, 4)} />
          <Path d="M39 19H61V70H39Z" />
          <Path d="M39 74H61L50 97Z" />
        </G>
      </G>
    ),
  },
  Question: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path fillRule={EVEN} d={ring(12, 12, 11, 1.9)} />
        <Path d={line([...arcPoints(12, 9.4, 3.3, 180, 410, 14), [12, 14]], 2)} />
        <Path d={circle(12, 17.6, 1.3)} />
      </G>
    ),
  },
  Close: {
    viewBox: '0 0 50 50',
    svg: (
      <G>
        <Path fillRule={EVEN} d={ring(25, 25, 23, 3)} />
        <Path d={capsule([17, 17], [33, 33], 3.6)} />
        <Path d={capsule([33, 17], [17, 33], 3.6)} />
      </G>
    ),
  },
  X: {
    viewBox: '0 0 40 40',
    svg: (
      <G>
        <Path d={capsule([9, 9], [31, 31], 3.6)} />
        <Path d={capsule([31, 9], [9, 31], 3.6)} />
      </G>
    ),
  },
  LiveEvents: {
    viewBox: '0 0 40 40',
    svg: (
      <G>
        <Path d={circle(20, 20, 4.2)} />
        <Path d={line(arcPoints(20, 20, 10, 140, 220, 8), 3)} />
        <Path d={line(arcPoints(20, 20, 10, -40, 40, 8), 3)} />
        <Path d={line(arcPoints(20, 20, 16.5, 138, 222, 10), 3)} />
        <Path d={line(arcPoints(20, 20, 16.5, -42, 42, 10), 3)} />
      </G>
    ),
  },
  ChevronDown: {
    viewBox: '0 0 40 40',
    svg: (
      <G>
        <Path
          d={line(
            [
              [9, 14.5],
              [20, 25.5],
              [31, 14.5],
            ],
            3.6,
          )}
        />
      </G>
    ),
  },
  ChevronRight: {
    viewBox: '0 0 40 40',
    svg: (
      <G>
        <Path
          d={line(
            [
              [13, 7],
              [26, 20],
              [13, 33],
            ],
            7,
          )}
        />
      </G>
    ),
  },
  ExclamationCircle: {
    viewBox: '0 0 24 24',
    svg: (
      <Path
        fillRule={EVEN}
        d={circle(12, 12, 10) + capsule([12, 6.6], [12, 13], 2.6) + circle(12, 16.9, 1.45)}
      />
    ),
  },
  MentorIcon: {
    viewBox: '0 0 25 23',
    svg: (
      <G>
        <Path d="M12.5 0.4L20.6 3.8L12.5 7.2L4.4 3.8Z" />
        <Path d={capsule([19.6, 4.2], [19.6, 7.8], 1.1)} />
        <Path d={circle(12.5, 11.4, 3.4)} />
        <Path d="M4.2 22.6C4.2 18 7.8 15.4 12.5 15.4S20.8 18 20.8 22.6Z" />
      </G>
    ),
  },
  StaffIcon: {
    viewBox: '0 0 25 23',
    svg: (
      <G>
        <Path d={circle(12.5, 5.6, 4.6)} />
        <Path
          fillRule={EVEN}
          d="M3 22.6C3 17.4 7.2 13.4 12.5 13.4S22 17.4 22 22.6ZM11.3 13.9H13.7L13.1 15.5L14.3 20.6L12.5 22.1L10.7 20.6L11.9 15.5Z"
        />
      </G>
    ),
  },
  UniversityIcon: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d="M12 1.2L22.8 7.2H1.2Z" />
        <Path d="M3.2 9H5.8V18H3.2ZM8.2 9H10.8V18H8.2ZM13.2 9H15.8V18H13.2ZM18.2 9H20.8V18H18.2Z" />
        <Path d={roundRect(1.2, 19.4, 21.6, 3.2, 0.8)} />
      </G>
    ),
  },
  Send: {
    viewBox: '0 0 448.011 448.011',
    svg: (
      <G>
        <Path d="M14 202L434 14L222 268Z" />
        <Path d="M434 14L306 434L238 286Z" />
        <Path d="M222 290L246 340L206 402Z" />
      </G>
    ),
  },
  UploadImage: {
    viewBox: '0 0 94 89',
    svg: (
      <G>
        <G fill="#949D9F">
          <Path fillRule={EVEN} d={frame(3, 8, 70, 58, 7, 5)} />
          <Path d="M12 58L29 37L41 51L49 43L64 58Z" />
          <Path d={circle(52, 26, 6)} />
          <Path
            fillRule={EVEN}
            d={
              circle(74, 69, 17) +
              roundRect(72, 59, 4, 20, 1.5) +
              'M64 67H72V71H64ZM76 67H84V71H76Z'
            }
          />
        </G>
      </G>
    ),
  },
  Info: {
    viewBox: '0 0 21 21',
    svg: (
      <G>
        <Path fillRule={EVEN} d={ring(10.5, 10.5, 9.8, 1.6)} />
        <G fill="#064A9B">
          <Path d={circle(10.5, 6, 1.4)} />
          <Path d={capsule([10.5, 9.4], [10.5, 15.6], 2.1)} />
        </G>
      </G>
    ),
  },
  Content: {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path fillRule={EVEN} d={frame(2.5, 2.5, 19, 19, 3.5, 1.8)} />
        <Path d={capsule([7, 8.2], [17, 8.2], 1.8)} />
        <Path d={capsule([7, 12], [17, 12], 1.8)} />
        <Path d={capsule([7, 15.8], [12.6, 15.8], 1.8)} />
      </G>
    ),
  },
  TrashBin: {
    viewBox: '0 0 8 12',
    svg: (
      <G>
        <Path d={roundRect(2.6, 0, 2.8, 1.8, 0.6)} />
        <Path d={roundRect(0, 1.4, 8, 1.5, 0.5)} />
        <Path d="M0.7 3.5H7.3L6.6 11.4A0.7 0.7 0 0 1 5.9 12H2.1A0.7 0.7 0 0 1 1.4 11.4Z" />
        <G fill="white">
          <Path d={roundRect(2.3, 5, 0.9, 5.4, 0.45)} />
          <Path d={roundRect(4.8, 5, 0.9, 5.4, 0.45)} />
        </G>
      </G>
    ),
  },
  VideoCam: {
    viewBox: '0 0 26 26',
    svg: (
      <G>
        <G fill="#363640">
          <Path d={roundRect(1.5, 7, 15.5, 12, 2.6)} />
          <Path d="M18.6 11.4L24.6 7.6V18.4L18.6 14.6Z" />
        </G>
      </G>
    ),
  },
  Clock: {
    viewBox: '0 0 18 18',
    svg: (
      <G>
        <G fill="#363640">
          <Path fillRule={EVEN} d={ring(9, 9, 8.2, 1.5)} />
          <Path d={capsule([9, 9.4], [9, 4.4], 1.5)} />
          <Path d={capsule([9, 9.4], [12.2, 11.4], 1.5)} />
        </G>
      </G>
    ),
  },
  EyeView: {
    viewBox: '0 0 25 24',
    svg: (
      <G>
        <G fill="none" stroke="#363640" strokeWidth={1.6} strokeLinejoin="round">
          <Path d="M1.5 12C4.5 7.2 8.3 4.8 12.5 4.8S20.5 7.2 23.5 12C20.5 16.8 16.7 19.2 12.5 19.2S4.5 16.8 1.5 12Z" />
          <Path d={circle(12.5, 12, 3.6)} />
        </G>
      </G>
    ),
  },
  FilterBy: {
    viewBox: '0 0 32 32',
    svg: (
      <G>
        <G fill="none" stroke="#404446" strokeWidth={2} strokeLinecap="round">
          <Path d="M4 8H8M14 8H28M4 16H18M24 16H28M4 24H11M17 24H28" />
          <Path d={circle(11, 8, 3) + circle(21, 16, 3) + circle(14, 24, 3)} />
        </G>
      </G>
    ),
  },
  ForYou: {
    viewBox: '0 0 20 20',
    svg: (
      <G>
        <Path d="M8.5 1C9.2 5.4 10.8 7 15.2 7.8C10.8 8.6 9.2 10.2 8.5 14.6C7.8 10.2 6.2 8.6 1.8 7.8C6.2 7 7.8 5.4 8.5 1Z" />
        <Path d="M15.4 12.2C15.7 14.1 16.3 14.7 18.2 15C16.3 15.3 15.7 15.9 15.4 17.8C15.1 15.9 14.5 15.3 12.6 15C14.5 14.7 15.1 14.1 15.4 12.2Z" />
        <Path d={circle(4.2, 16.4, 1.4)} />
      </G>
    ),
  },
} satisfies Record<string, AppIcon>;

/**
 * Follows the table by itself: adding, renaming or removing an entry changes this union, and typed
 * uses of a lost name stop compiling. It has no effect at run time; SvgIcon accepts any string and
 * draws an empty canvas for one that is not a key. The list below needs its cast because
 * Object.keys is typed as returning plain strings.
 */
export type AppIconName = keyof typeof appIconTable;

/** The icon names in the table's order. */
export const appIconNames = Object.keys(appIconTable) as AppIconName[];
