import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { highlightChunks } from './highlightChunks';

type HighlightedTextProps = {
  text: string;
  search: string;
  style?: StyleProp<TextStyle>;
  highlightStyle: StyleProp<TextStyle>;
};

/** One bold line in which every occurrence of the search text is drawn in `highlightStyle`. */
export const HighlightedText = memo(function HighlightedText({ text, search, style, highlightStyle }: HighlightedTextProps) {
  return (
    <CustomText bold numberOfLines={1} style={style}>
      {highlightChunks(text, search).map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={highlightStyle} testID="search-highlight">
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </CustomText>
  );
});
