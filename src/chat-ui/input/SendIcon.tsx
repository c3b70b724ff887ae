import Svg, { Path } from 'react-native-svg';

const style = { margin: 0, marginRight: -2, marginTop: -1 };

/** A paper-plane outline, nudged a little right of and above the centre of its button. */
export function SendIcon({ stroke }: { stroke?: string }) {
  return (
    <Svg testID="sendIcon" width={19} height={19} viewBox="0 0 19 19" fill="none" style={style}>
      <Path
        d="M17.5 1.5L8.25 10.75M17.5 1.5L11.6 17.5L8.25 10.75M17.5 1.5L1.5 7.4L8.25 10.75"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
