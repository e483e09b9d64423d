/*
 * Turns an HTML string into native views, with `video` and `youtube` elements whose text says what
 * to play. The filters from `sanitize` rename or leave out elements before drawing, and the two
 * custom renderers check their element's text before they mount a player. A pressed link passes a
 * check of its own before the system opens it.
 */
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import { YoutubeEmbed } from '../../platform/youtubePlayer';
import {
  ignoreUnsafeNode,
  isOpenableLink,
  tendElement,
  textOf,
  videoAddress,
  youtubeId,
} from './sanitize';
import { VideoBlock } from './VideoBlock';

export type RenderHTMLItemProps = { source: string; contentWidth?: number };

/**
 * The tag names must match the keys of `renderers` and be in the set of drawn elements in
 * `sanitize`; an element missing from that set is renamed to `span`, and its address or id would
 * appear as plain text.
 */
const customHTMLElementModels = {
  video: HTMLElementModel.fromCustomModel({
    tagName: 'video',
    contentModel: HTMLContentModel.block,
  }),
  youtube: HTMLElementModel.fromCustomModel({
    tagName: 'youtube',
    contentModel: HTMLContentModel.block,
  }),
};

/**
 * The address is the text between the tags, not a `src` attribute. It is not trimmed, so a space
 * around it fails the check and nothing is drawn.
 */
const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const address = videoAddress(textOf(tnode.domNode));
  return address ? <VideoBlock source={address} /> : null;
};

/**
 * The text must be the bare id; a full watch address yields null.
 */
const YoutubeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const id = youtubeId(textOf(tnode.domNode));
  return id ? (
    <View testID="rich-text-youtube">
      <YoutubeEmbed videoId={id} height={250} />
    </View>
  ) : null;
};

/**
 * These objects are kept at module level so that they stay identical between renders; new ones
 * each time would make the renderer redo its work.
 */
const renderers = { video: VideoRenderer, youtube: YoutubeRenderer };
const domVisitors = { onElement: tendElement };
const systemFonts = ['Quicksand', 'QuicksandBold'];
const baseStyle = { fontFamily: 'Quicksand' };
const tagsStyles: MixedStyleRecord = { b: { fontFamily: 'QuicksandBold' } };
const renderersProps = {
  a: {
    // Replaces the renderer's own link handling. A refused address is ignored silently, and the
    // result of opening is not awaited.
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void Linking.openURL(href);
    },
  },
};

/** Backend HTML drawn through the renderer's own element tree, never injected as markup. */
export const RenderHTMLItem = memo(function RenderHTMLItem({
  source,
  contentWidth,
}: RenderHTMLItemProps) {
  // Read even when `contentWidth` is given, so a change of window size renders again in spite of
  // `memo`.
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: source }}
      contentWidth={contentWidth ?? width}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      ignoreDomNode={ignoreUnsafeNode}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
