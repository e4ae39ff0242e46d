import { useEffect, useState } from 'react';
import { textPostFontText, type NoticeBoardTextPostTextStyle } from './notice_board_text_post_options';

/** True once the style's font face is loaded, so that text measured in it is measured right. */
export function useTextPostFontLoaded(style: NoticeBoardTextPostTextStyle): boolean {
  const font = textPostFontText(style);
  const [loaded, setLoaded] = useState<string>();
  useEffect(() => {
    let current = true;
    void document.fonts
      ?.load(font)
      .catch(() => undefined)
      .then(() => {
        if (current) setLoaded(font);
      });
    return () => {
      current = false;
    };
  }, [font]);
  return loaded === font;
}
