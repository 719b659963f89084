import { toScriptLiteral } from '../../core/utils/scriptLiteral';
import { FRAME_REPORTED_HEIGHT } from '../bridge/pageScripts';

/** Frames at least this tall count as tall. */
export const TALL_FRAME_HEIGHT = 250;

/**
 * The frame size setter: once the document is ready, fits every inline frame
 * of the page to `frameWidth`, keeping its aspect ratio. With `smallMedia` a
 * frame of 250 or more is halved instead; with `keepTall` a frame taller than
 * 250 keeps its height, and so does a frame that has already reported its own
 * height. A frame without usable height and width attributes, and every frame
 * when no width is given, keeps its size. Sizes are written to two decimals.
 */
export function IFRAME_DYNAMIC_HEIGHT_SETTER(
  frameWidth?: number | null,
  smallMedia = false,
  keepTall = false,
): string {
  return `
$(document).ready(function () {
  var frameWidth = ${toScriptLiteral(frameWidth || null)};
  var smallMedia = ${smallMedia ? 'true' : 'false'};
  var keepTall = ${keepTall ? 'true' : 'false'};
  if (!frameWidth) return;
  function size(frame, name) {
    var value = frame.getAttribute(name);
    if (value === null || value === '') return NaN;
    return Number(String(value).replace(/px$/, ''));
  }
  function round(value) {
    return String(Math.round(value * 100) / 100);
  }
  $('iframe').each(function () {
    var oldHeight = size(this, 'height');
    var oldWidth = size(this, 'width');
    if (!(oldHeight > 0) || !(oldWidth > 0)) return;
    var newHeight = oldHeight * frameWidth / oldWidth;
    if (smallMedia) {
      if (oldHeight < ${TALL_FRAME_HEIGHT}) return;
      this.setAttribute('height', round(oldHeight / 2));
      this.setAttribute('width', round(oldWidth / 2));
      return;
    }
    var reported = this.hasAttribute('${FRAME_REPORTED_HEIGHT}');
    if (!reported && !(keepTall && oldHeight > ${TALL_FRAME_HEIGHT})) {
      this.setAttribute('height', round(newHeight));
    }
    this.setAttribute('width', round(frameWidth));
  });
});
`;
}
