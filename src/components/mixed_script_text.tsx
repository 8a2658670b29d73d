// A text in the interface language that may hold words of the other script:
// an English line naming a Khmer form, a name typed in Khmer. English text is
// drawn in Roboto, which has no Khmer letters, so the Khmer runs of an English
// text take the Khmer face; a Khmer text's face has Latin letters of its own.
import { Text } from 'react-native';

import { CONTENT_FAMILY, khmerLineHeight } from '@/fonts';
import { VText, type VTextProps } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';

const KHMER = /[\u1780-\u17FF\u19E0-\u19FF]/;
// A run of Khmer letters, with the blanks and zero-width spaces inside it.
const KHMER_RUNS = /([\u1780-\u17FF\u19E0-\u19FF][\u1780-\u17FF\u19E0-\u19FF\u200B-\u200D ]*)/;

/** Whether a text holds a Khmer letter. */
export function hasKhmer(text: string): boolean {
  return KHMER.test(text);
}

export type MixedScriptTextProps = Omit<VTextProps, 'children'> & { children: string };

export function MixedScriptText({
  children,
  style,
  ...props
}: MixedScriptTextProps): React.JSX.Element {
  const language = useLanguage();
  if (language === 'km' || !hasKhmer(children)) {
    return (
      <VText {...props} style={style}>
        {children}
      </VText>
    );
  }
  const khmer = { fontFamily: CONTENT_FAMILY };
  return (
    <VText {...props} style={[style, { lineHeight: khmerLineHeight(props.size) }]}>
      {children.split(KHMER_RUNS).map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={khmer}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </VText>
  );
}
