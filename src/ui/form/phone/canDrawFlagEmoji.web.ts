let answer: boolean | undefined;

/** The answer once a test has run on this page, else undefined (the test costs a canvas draw). */
export function knownFlagEmojiAnswer(): boolean | undefined {
  return answer;
}

/**
 * Whether this browser draws flag emoji in colour. Many do not (Windows, and Linux without an
 * emoji font) and show two boxed letters instead; the flag then becomes a small code badge. The
 * test draws one flag on a canvas and looks for colour, once per page.
 */
export function canDrawFlagEmoji(): boolean {
  if (answer !== undefined) return answer;
  answer = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return answer;
    context.textBaseline = 'top';
    context.font = '20px sans-serif';
    context.fillText('\u{1F1EC}\u{1F1E7}', 0, 0);
    const pixels = context.getImageData(0, 0, 24, 24).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      if (a > 0 && (Math.abs(r - g) > 40 || Math.abs(g - b) > 40 || Math.abs(r - b) > 40)) {
        answer = true;
        break;
      }
    }
  } catch {
    answer = false;
  }
  return answer;
}
