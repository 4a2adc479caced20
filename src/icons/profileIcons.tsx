import { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { colourableIcon, fixedIcon } from "./createIcon";
import { outline24 } from "./figures";

const rowFrame = { width: 24, height: 24, viewBox: "0 0 24 24", defaultColor: "#000" } as const;

export const ProfileSvg = fixedIcon({
  name: "ProfileSvg",
  width: 45,
  height: 45,
  viewBox: "0 0 45 45",
  draw: () => (
    <>
      <Circle fill="none" stroke="#fc4714" strokeWidth={1} cx={22.5} cy={22.5} r={22} />
      <Circle fill="#4455c7" cx={22.5} cy={22.5} r={20.5} />
      <G fill="#fff">
        <Circle cx={22.5} cy={18.5} r={6.5} />
        {/* shoulders, cut off by the disc's lower edge */}
        <Path d="M10.5 39.12C11.5 31.5 16.5 27.5 22.5 27.5s11 4 12 11.62A20.5 20.5 0 0 1 10.5 39.12z" />
      </G>
    </>
  ),
});

export const UserProfileSvg = colourableIcon({
  name: "UserProfileSvg",
  ...rowFrame,
  draw: (color) => (
    <G stroke={color} {...outline24}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6" />
    </G>
  ),
});

export const PasswordSvg = colourableIcon({
  name: "PasswordSvg",
  ...rowFrame,
  draw: (color) => (
    <G stroke={color} {...outline24}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} />
      <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 16v2" />
      <Circle cx={12} cy={14.75} r={1.25} />
    </G>
  ),
});

export const BookmarkAccountsSvg = colourableIcon({
  name: "BookmarkAccountsSvg",
  ...rowFrame,
  draw: (color) => (
    <G stroke={color} {...outline24}>
      <Circle cx={7} cy={9.5} r={2.5} />
      <Path d="M2.75 17.5c0-2.4 1.9-4 4.25-4s4.25 1.6 4.25 4M14 8h7.5M14 12h7.5M14 16h4.5" />
    </G>
  ),
});

export const RugbyBallSvg = colourableIcon({
  name: "RugbyBallSvg",
  ...rowFrame,
  draw: (color) => (
    // drawn lying flat, then turned to run from lower left to upper right
    <G stroke={color} {...outline24} transform="rotate(-45 12 12)">
      <Ellipse cx={12} cy={12} rx={9.5} ry={5.25} />
      <Path d="M8 12h8M9.5 10.75v2.5M12 10.75v2.5M14.5 10.75v2.5" />
      <Path d="M5.5 8.17q1.3 3.83 0 7.66M18.5 8.17q-1.3 3.83 0 7.66" />
    </G>
  ),
});

export const SettingsSvg = colourableIcon({
  name: "SettingsSvg",
  ...rowFrame,
  draw: (color) => (
    <G stroke={color} {...outline24}>
      <Path d="M10.63 5.13 10.7 2.84 13.3 2.84 13.37 5.13 15.89 6.18 17.55 4.6 19.4 6.45 17.82 8.11 18.87 10.63 21.16 10.7 21.16 13.3 18.87 13.37 17.82 15.89 19.4 17.55 17.55 19.4 15.89 17.82 13.37 18.87 13.3 21.16 10.7 21.16 10.63 18.87 8.11 17.82 6.45 19.4 4.6 17.55 6.18 15.89 5.13 13.37 2.84 13.3 2.84 10.7 5.13 10.63 6.18 8.11 4.6 6.45 6.45 4.6 8.11 6.18z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
});
