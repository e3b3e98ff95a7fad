/*
 * Draws a scene from plain shapes on a canvas of 1350 by 1140 units, scaled to the size asked for.
 * Later shapes cover earlier ones, so their order makes the depth: the person sits in front of the
 * chair, and the arm lies over the table and laptop. The shapes keep their colours in every look;
 * a dark look only adds a card behind them.
 */
import Svg, { Circle, NumberProp, Path, Rect } from "react-native-svg";

import { darkShades, isDarkLook, palette, useLook } from "../../theme";

/**
 * The two sizes are independent, so pass both in the canvas's ratio, such as 675 by 570. With a
 * width of 675 alone the height stays 1140: the scene is drawn at half size, 570 high, with 285
 * left empty above and below.
 */
export interface StartIllustrationProps {
  width?: NumberProp;
  height?: NumberProp;
}

/**
 * Written out here, unlike the other colours, which come from the theme.
 */
const SKIN = "#E9B58F";
/**
 * Shared by both floor lines; it holds no colour, so each line sets its own. The const assertion
 * keeps "round" a literal type, which the stroke props need.
 */
const FLOOR = {
  strokeWidth: 4,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** Someone working at a laptop on an office chair, beside a potted plant. */
export function StartIllustration({ width = 1350, height = 1140 }: StartIllustrationProps) {
  // its dark shapes (hair, clothes, table) would sink into a dark background: it gets a light card
  const onDark = isDarkLook(useLook());
  // Positions below are in canvas units, whatever the size drawn. The card has to stay first, or
  // it would cover the scene. Shapes that touch must move together: the chair's wheels, centred at
  // 1022 with a radius of 24, end at 1046, just above the floor line at 1050, and the leaves all
  // start at 1165, 880, on the top edge of the pot's rim. Being decoration, the drawing is hidden
  // from screen readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 1350 1140" fill="none" aria-hidden>
      {onDark ? <Rect width="1350" height="1140" rx="160" fill={darkShades.lavender} /> : null}
      {/* decoration */}
      <Circle cx="230" cy="170" r="44" fill={palette.lightYellow} />
      <Circle cx="1120" cy="140" r="26" fill={palette.skyBluePastel} />
      <Path d="M660 70 L690 110 L660 150 L630 110 Z" fill={palette.linenPastel} />
      {/* floor */}
      <Path d="M60 1050 H1290" stroke={palette.darkGrey} {...FLOOR} />
      <Path d="M360 1090 H990" stroke={palette.lighterGrey} {...FLOOR} />
      {/* chair */}
      <Rect x="250" y="430" width="70" height="330" rx="30" fill={palette.skyBluePastel} />
      <Circle cx="300" cy="1022" r="24" fill={palette.darkBlue} />
      <Circle cx="510" cy="1022" r="24" fill={palette.darkBlue} />
      <Path d="M280 975 L395 945 H415 L530 975 V995 H280 Z" fill={palette.darkGrey} />
      <Rect x="392" y="775" width="26" height="175" fill={palette.darkGrey} />
      <Rect x="260" y="740" width="290" height="40" rx="20" fill={palette.steelBluePastel} />
      {/* person */}
      <Path d="M355 690 H625 A40 40 0 0 1 665 730 V760 H355 Z" fill={palette.darkBlue} />
      <Path d="M620 740 H665 L672 1012 H626 Z" fill={palette.darkBlue} />
      <Path d="M618 1005 H676 Q726 1010 732 1040 V1050 H618 Z" fill={palette.black} />
      <Path d="M385 450 Q450 420 512 455 L502 720 H352 Q342 590 385 450 Z" fill={palette.orange} />
      <Circle cx="470" cy="360" r="62" fill={SKIN} />
      <Path
        d="M408 352 A62 62 0 0 1 532 348 Q500 318 462 330 Q432 342 424 384 Q406 372 408 352 Z"
        fill={palette.black}
      />
      {/* table and laptop */}
      <Rect x="795" y="636" width="30" height="380" fill={palette.darkGrey} />
      <Path d="M720 1050 Q810 990 900 1050 Z" fill={palette.deepPurple} />
      <Rect x="620" y="610" width="380" height="26" rx="13" fill={palette.deepPurple} />
      <Path d="M740 600 L800 440 H960 L900 600 Z" fill={palette.lighterGrey} />
      <Circle cx="862" cy="520" r="14" fill={palette.white} />
      <Path d="M660 598 H905 L915 610 H650 Z" fill={palette.paleTurquoisePastel} />
      {/* the arm over the table, hand on the keyboard */}
      <Path
        d="M455 470 Q500 458 518 500 L560 585 H690 Q708 598 692 622 L545 636 Q520 638 508 616 L445 500 Z"
        fill={palette.orangeDarker}
      />
      {/* plant */}
      <Path d="M1165 880 Q1060 780 1090 640 Q1180 740 1165 880 Z" fill={palette.darkGreen} />
      <Path d="M1165 880 Q1150 700 1200 560 Q1250 720 1165 880 Z" fill={palette.lightGreen} />
      <Path d="M1165 880 Q1280 800 1300 690 Q1200 720 1165 880 Z" fill={palette.darkGreen} />
      <Path d="M1165 880 Q1100 820 1030 790 Q1080 880 1165 880 Z" fill={palette.lightGreen} />
      <Path d="M1090 905 H1240 L1220 1050 H1110 Z" fill={palette.orange} />
      <Rect x="1075" y="880" width="180" height="34" rx="8" fill={palette.orangeDarker} />
    </Svg>
  );
}
