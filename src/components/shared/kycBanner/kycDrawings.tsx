/*
 * Draws identity check states in two sizes: a small icon with three kinds and a large picture with
 * two. In both, the kind picks the tint and the white glyph, and it ends up in the testID. The two
 * do not share tints: "review" is orange in the icon but the primary colour in the picture.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

// Status drawings of the identity banner and the warning dialog.

export type KycIconKind = "verify" | "review" | "failure";

export function KycStatusIcon({ kind, size = 20 }: { kind: KycIconKind; size?: number }) {
  // "verify" is the fallthrough, so a kind added to the union would turn yellow here until it gets
  // its own branch.
  const tint =
    kind === "failure"
      ? themeColors.red
      : kind === "review"
        ? themeColors.orange
        : themeColors.yellow;
  // "verify" has a shield of its own with a tick; the other two share a disc and differ only in
  // the glyph, clock hands for "review" and a cross for "failure".
  return (
    <Svg testID={`kyc-icon-${kind}`} width={size} height={size} viewBox="0 0 24 24">
      {kind === "verify" ? (
        <>
          <Path d="M12 3 5 6v5c0 4.4 3 8.4 7 9.5 4-1.1 7-5.1 7-9.5V6l-7-3Z" fill={tint} />
          <Path
            d="m9 12 2 2 4-4"
            stroke={themeColors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} fill={tint} />
          <Path
            d={kind === "review" ? "M12 7v5l3 2" : "m9 9 6 6m0-6-6 6"}
            stroke={themeColors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}

/** The 120 by 120 pictures of the warning dialog. */
export function KycWarningPicture({ kind }: { kind: "review" | "failure" }) {
  const tint = kind === "review" ? themeColors.primary : themeColors.red;
  // The badge is drawn after the page and its lines because it overlaps the page's lower right
  // corner.
  return (
    <Svg testID={`kyc-picture-${kind}`} width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={tint} opacity={0.08} />
      <Path d="M36 28h38l12 12v52H36V28Z" fill={themeColors.white} stroke={tint} strokeWidth={3} />
      <Path d="M46 50h28M46 62h28M46 74h16" stroke={tint} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={82} cy={82} r={16} fill={tint} />
      <Path
        d={kind === "review" ? "M82 74v8l5 4" : "m76 76 12 12m0-12-12 12"}
        stroke={themeColors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
