import { forwardRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { type StyleProp, type View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import { BackgroundColorProvider } from '../theme/BackgroundContext';
import { useBreakpoint } from '../theme/breakpoints';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { useWindowWidth } from '../theme/windowWidth';
import type { Responsive } from './responsive';
import { splitBoxProps } from './splitBoxProps';
import { boxStyle, type BoxStyleRecord, type StyleRecord } from './styles';

type Length = string | number;

/** Box props: the style record's names, plus the short aliases the kit's users write. */
export interface BoxOwnProps extends Omit<
  BoxStyleRecord,
  'maxWidth' | 'maxHeight' | 'minWidth' | 'minHeight' | 'boxShadow'
> {
  backgroundColor?: string;
  h?: Responsive<Length>;
  w?: Responsive<Length>;
  maxW?: Responsive<Length>;
  maxH?: Responsive<Length>;
  minW?: Responsive<Length>;
  minH?: Responsive<Length>;
  shadow?: Responsive<string>;
  /** Box props laid over the others while the element has the input focus. */
  _focus?: Partial<BoxOwnProps>;
  /** Drawn in place of the view (a pressable): it takes the view's props and those passed through. */
  as?: ComponentType<ViewProps>;
  children?: ReactNode;
}

export type BoxProps = BoxOwnProps &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    // Props of an `as` component (press handlers and the like) pass through.
    [prop: string]: unknown;
  };

// Shadows and transforms go to the native style as they are: the CSS layer knows only one simple shadow.
const BoxElement = styled.View<{ $css: StyleRecord }>((p) => p.$css as CSSObject);

// Most boxes have neither: one shared empty style lets the renderer reuse what it resolved.
const NO_NATIVE: StyleRecord = Object.freeze({});

function splitNative(style: StyleRecord) {
  const { boxShadow, transform, ...css } = style;
  if (!boxShadow && transform === undefined) return { css, native: NO_NATIVE };
  const native: StyleRecord = {};
  if (boxShadow) native.boxShadow = boxShadow;
  if (transform !== undefined) native.transform = transform;
  return { css, native };
}

export const Box = forwardRef(function Box(props: BoxProps, ref: Ref<RNView>) {
  const { children, _focus, pointerEvents, ...others } = props;
  const [focused, setFocused] = useState(false);
  const theme = useDuvanoTheme();
  const breakpoint = useBreakpoint();
  const windowWidth = useWindowWidth();

  const effective = focused && _focus ? { ...others, ..._focus } : others;
  const { as, styled: styleProps, ...rest } = splitBoxProps(effective as Record<string, unknown>);
  const { css, native } = splitNative(
    boxStyle({ theme, styled: styleProps, breakpoint, windowWidth }),
  );

  const focusHandlers = _focus
    ? {
        onFocus: (rest.onFocus as (() => void) | undefined) ?? (() => setFocused(true)),
        onBlur: (rest.onBlur as (() => void) | undefined) ?? (() => setFocused(false)),
      }
    : {};

  const element = (
    <BoxElement
      as={as}
      ref={ref}
      {...rest}
      {...focusHandlers}
      pointerEvents={pointerEvents}
      $css={css}
      style={
        native === NO_NATIVE
          ? (rest.style as StyleProp<ViewStyle>)
          : [native, rest.style as StyleProp<ViewStyle>]
      }
    >
      {children}
    </BoxElement>
  );
  return styleProps.bgColor ? (
    <BackgroundColorProvider background={styleProps.bgColor}>{element}</BackgroundColorProvider>
  ) : (
    element
  );
});
