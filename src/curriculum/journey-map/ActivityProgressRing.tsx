import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

export interface ActivityProgressRingProps {
  size: number;
  /** The stroke's width. */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
}

/** A track and an arc from twelve o'clock, clockwise over `fill` percent; nothing at 0. */
export function ActivityProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
}: ActivityProgressRingProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View testID="activity-progress-ring" style={{ width: size, height: size, opacity: fill === 0 ? 0 : 1 }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {backgroundColor !== "#00000000" && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
        )}
        <Circle
          testID="activity-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference - (fill / 100) * circumference}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
