import { forwardRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import type { StyleProp, View as RNView, ViewProps, ViewStyle } from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import { BackgroundColorProvider } from '../theme/BackgroundContext';
import { useBreakpoint } from '../theme/breakpoints';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import type { Responsive } from './responsive';
import { splitBoxProps } from './splitBoxProps';
import { boxStyle, type StyleRecord } from './styles';

type Length = string | number;

export interface BoxOwnProps {
  padding?: Responsive<string>;
  paddingX?: Responsive<string>;
  paddingY?: Responsive<string>;
  paddingTop?: Responsive<string>;
  paddingBottom?: Responsive<string>;
  paddingLeft?: Responsive<string>;
  paddingRight?: Responsive<string>;
  margin?: Responsive<string>;
  marginX?: Responsive<string>;
  marginY?: Responsive<string>;
  marginTop?: Responsive<Length>;
  marginBottom?: Responsive<Length>;
  marginLeft?: Responsive<Length>;
  marginRight?: Responsive<Length>;
  borderRadius?: Responsive<string>;
  brt?: Responsive<string>;
  brb?: Responsive<string>;
  brl?: Responsive<string>;
  brr?: Responsive<string>;
  bgColor?: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: Length;
  borderTopWidth?: Length;
  borderBottomWidth?: Length;
  borderLeftWidth?: Length;
  borderRightWidth?: Length;
  position?: Responsive<'relative' | 'absolute'>;
  top?: Responsive<Length>;
  left?: Responsive<Length>;
  right?: Responsive<Length>;
  bottom?: Responsive<Length>;
  alignItems?: Responsive<string>;
  justifyContent?: Responsive<string>;
  flexDirection?: Responsive<'row' | 'row-reverse' | 'column' | 'column-reverse'>;
  flexWrap?: Responsive<'wrap' | 'nowrap' | 'wrap-reverse'>;
  flex?: Responsive<Length>;
  flexGrow?: Responsive<number>;
  flexShrink?: Responsive<number>;
  gap?: Responsive<string>;
  height?: Responsive<Length>;
  h?: Responsive<Length>;
  width?: Responsive<Length>;
  w?: Responsive<Length>;
  maxW?: Responsive<Length>;
  maxH?: Responsive<Length>;
  minW?: Responsive<Length>;
  minH?: Responsive<Length>;
  overflow?: Responsive<'visible' | 'hidden'>;
  opacity?: Responsive<number>;
  shadow?: Responsive<string>;
  zIndex?: Responsive<number>;
  transform?: Responsive<unknown>;
  transition?: string;
  display?: string;
  /** Box props laid over the others while the element has the input focus. */
  _focus?: Partial<BoxOwnProps>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  as?: ComponentType<any>;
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

function splitNative(style: StyleRecord) {
  const { boxShadow, transform, ...css } = style;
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

  const effective = focused && _focus ? { ...others, ..._focus } : others;
  const { as, styled: styleProps, ...rest } = splitBoxProps(effective as Record<string, unknown>);
  const { css, native } = splitNative(boxStyle({ theme, styled: styleProps, breakpoint }));

  const focusHandlers = _focus
    ? {
        onFocus: (rest.onFocus as (() => void) | undefined) ?? (() => setFocused(true)),
        onBlur: (rest.onBlur as (() => void) | undefined) ?? (() => setFocused(false)),
      }
    : {};

  const element = (
    <BoxElement
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      as={as as ComponentType<any> | undefined}
      ref={ref}
      {...rest}
      {...focusHandlers}
      pointerEvents={pointerEvents}
      $css={css}
      style={[native, rest.style as StyleProp<ViewStyle>]}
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
