import { View } from 'react-native';
import {
  type CustomBlockRenderer,
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  type InternalRendererProps,
  type TBlock,
  useIMGElementProps,
  useIMGElementState,
} from 'react-native-render-html';

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/**
 * A picture inside the article's text, named by its own `alt` whether it loads or not. Without
 * one it is decoration, and a broken one draws nothing rather than an unnamed box.
 */
export const BodyPicture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props as InternalRendererProps<TBlock>);
  const state = useIMGElementState(picture);
  const alt = state.alt?.trim();
  if (state.type === 'error' && !alt) return null;

  let content;
  // The failed picture's box shows its alt text and is named by it already.
  if (state.type === 'error') content = <IMGElementContentError {...state} />;
  else {
    const named = alt ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const : hidden;
    content = (
      <View {...named}>
        {state.type === 'success' ? <IMGElementContentSuccess {...state} /> : <IMGElementContentLoading {...state} />}
      </View>
    );
  }
  return (
    <IMGElementContainer {...picture.containerProps} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
};
