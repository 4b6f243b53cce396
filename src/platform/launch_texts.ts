/** The links the route table's launch commands hand to other apps. A missing value counts as "". */

/** Lone surrogates become U+FFFD (as a UTF-8 encoder writes them) instead of making the encoder throw. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** "tel:" + the number percent-encoded as a URI component ("+" becomes %2B, "#" %23, "*" stays). */
export function telLaunchText(number: string | null | undefined): string {
  return `tel:${encodeURIComponent(wellFormed(number ?? ''))}`;
}

/** The address with every "||" turned back into "/", left to right without overlap. */
export function webLaunchText(address: string | null | undefined): string {
  return (address ?? '').split('||').join('/');
}

/** "mailto:" + the address, unchanged. */
export function mailtoLaunchText(address: string | null | undefined): string {
  return `mailto:${address ?? ''}`;
}

/** "sms:" + number + "?body=" + body, neither encoded. */
export function smsLaunchText(number: string | null | undefined, body: string | null | undefined): string {
  return `sms:${number ?? ''}?body=${body ?? ''}`;
}
