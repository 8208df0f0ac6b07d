/*
 * Paints a coat of arms in layers, back to front, in a space of 541 by 480 units. The side
 * ornaments exist as left halves only and are drawn a second time through a mirroring transform.
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { TINKOFF_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';

/**
 * Fills the two fields of the shield, above and below its dividing gap.
 */
const YELLOW = '#FFDD2D';
/**
 * Sends x to 541 - x, so 226 lands on 315. The 541 is the view box width and has to change with
 * it.
 */
const MIRROR = 'translate(541 0) scale(-1 1)';

/**
 * The inner corners, such as 226 128 and 176 252, end under the helmet and the shield, which are
 * painted later.
 */
const MANTLING =
  'M226 128C168 106 100 130 66 204C98 188 124 192 140 206C94 228 68 272 78 326C104 294 134 288 160 298C140 324 134 356 150 388L176 252Z';
/**
 * Open lines, hence fill none where they are drawn: the group's white fill would otherwise close
 * and fill each curve.
 */
const LEAF_VEINS = 'M200 140C160 150 130 175 112 200M165 232C135 250 112 278 104 306M176 300C165 320 158 342 158 362';

/** Tinkoff Pay: the bank's emblem (shield, helmet with crown, mantling and ribbon), without lettering. */
export function TinkoffPayIcon(props: DrawingProps) {
  // Paint order matters: the white silhouette backs everything, and the helmet, crown and shield
  // hide the inner ends of the mantling. Fitting 480 units into a height of 25 scales by about
  // 0.052, so an 11-unit stroke shows about 0.57 wide.
  return (
    <Drawing box={TINKOFF_BOX} props={props}>
      <Path
        d="M270 4C360 4 424 56 444 104C526 124 546 222 526 302C510 374 462 424 430 446L446 476H94L110 446C78 424 30 374 14 302C-6 222 14 124 96 104C116 56 180 4 270 4Z"
        fill={COLORS.WHITE}
      />
      <G fill={COLORS.WHITE} stroke={COLORS.BLACK} strokeWidth={11} strokeLinejoin="round" strokeLinecap="round">
        <Path d={MANTLING} />
        <Path d={MANTLING} transform={MIRROR} />
        <Path d={LEAF_VEINS} fill="none" strokeWidth={8} />
        <Path d={LEAF_VEINS} fill="none" strokeWidth={8} transform={MIRROR} />
        <Path d="M212 170C200 112 222 72 270 62C318 72 340 112 328 170Z" />
        <Path d="M236 112H304M234 130H306M240 148H300" fill="none" strokeWidth={9} />
        <Path d="M224 74L230 22L252 46L270 12L288 46L310 22L316 74Z" />
        <Path d="M170 170H370V300C370 360 325 396 270 416C215 396 170 360 170 300Z" strokeWidth={12} />
      </G>
      <G fill={YELLOW} stroke={COLORS.BLACK} strokeWidth={6} strokeLinejoin="round">
        <Path d="M184 184H356V268H184Z" />
        <Path d="M184 288H356V300C356 350 320 380 270 400C220 380 184 350 184 300Z" />
      </G>
      <G fill={COLORS.WHITE} stroke={COLORS.BLACK} strokeWidth={6} strokeLinejoin="round" strokeLinecap="round">
        <Path d="M196 262C188 248 200 236 212 240C214 226 232 222 240 234C250 226 266 232 264 246C274 248 276 262 266 264Z" />
        <Path d="M228 246C246 232 268 236 292 232L294 246C270 248 252 252 238 260Z" />
        <Path d="M296 224V198L300 190L304 198V224ZM282 224H318V232H282ZM296 232H304V246H296Z" />
        <Path d="M222 388C216 354 234 334 260 328L282 302C290 296 300 298 305 306L314 320C317 326 311 332 305 330L297 324L288 338C302 348 306 366 302 388Z" />
        <Path d="M293 302L320 280" fill="none" />
        <Path d="M266 334L246 318L240 304M274 342L258 326L254 312" fill="none" strokeWidth={8} />
        <Path d="M128 420C200 446 340 446 412 420L432 452C342 480 198 480 108 452ZM128 420L92 414L108 452M412 420L448 414L432 452" />
      </G>
      <Path d="M256 40H284M270 40V64" fill="none" stroke={COLORS.BLACK} strokeWidth={9} strokeLinecap="round" />
    </Drawing>
  );
}
