import {
  defaultHTMLElementModels,
  type HTMLContentModel,
  type HTMLElementModel,
  type ReactNativePropsDefinitions,
} from 'react-native-render-html';

type Model = HTMLElementModel<string, HTMLContentModel>;
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

// The reader's headline is the page's one first-level heading: the body's own headings keep
// their levels below it, and one of the first level becomes a second.
function bodyHeading(tag: (typeof HEADINGS)[number]): Model {
  const model = defaultHTMLElementModels[tag] as unknown as Model;
  const level = Math.max(2, Number(tag.slice(1)));
  const own = model.getReactNativeProps;
  return model.extend({
    getReactNativeProps: (...args: Parameters<NonNullable<typeof own>>): ReactNativePropsDefinitions => {
      const props = own?.(...args);
      return { ...props, native: { ...props?.native, 'aria-level': level } as ReactNativePropsDefinitions['native'] };
    },
  });
}

/** How the body's elements are told to assistive technology, where the renderer's own way falls short. */
export const BODY_MODELS: Record<string, Model> = Object.fromEntries(HEADINGS.map((tag) => [tag, bodyHeading(tag)]));
