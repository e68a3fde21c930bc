/*
 * Draws one video from the members of its record, passed as separate props, and ties it to the
 * bookmark list in the store. A press on the row runs the caller's step if there is one, and
 * otherwise tries to open the viewer. The address serves as the video's identity: it decides
 * whether the row counts as bookmarked, and bookmarking and sharing need it.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { ActionButtons } from '@/components/RowActions/ActionButtons';
import { ActionLine } from '@/components/RowActions/ActionLine';
import { WORD_BREAK } from '@/components/Accessibility/wordBreak';
import { rowLabel } from '@/components/RowActions/rowLabel';
import { useNarrowRow } from '@/components/RowActions/useNarrowRow';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { VideoRecord } from '@/services/records';
import { convertSymbolsFromCode, onShare } from '@/services/share';
import { addVideoBookmark } from '@/store/bookmark';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { Text } from '@/components/Text/Text';

import { handleNavigateToVideo } from './handleNavigateToVideo';
import { videoRecord } from './videoRecord';

type Props = VideoRecord & { onPress?: () => void };

/** One video of the reading library: title, picture, bookmark and share buttons, address. */
function VideoItemRow({ url, title, description, imageUrl, onPress }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const narrow = useNarrowRow();
  // The selector returns a plain boolean, so bookmarking another video does not redraw this row;
  // only a change of its own answer does.
  const bookmarked = useAppSelector((state) => state.bookmark.videos.some((v) => v.url === url));
  // Turns character codes into text, such as "Harbour &#8220;live&#8221;" into "Harbour “live”". A
  // missing title goes in as an empty string.
  const headline = useMemo(() => convertSymbolsFromCode(title ?? ''), [title]);
  // Uses || and not ??, because a missing title has become an empty string by now, which ?? would
  // keep.
  const subject = headline || url || 'Untitled video';

  // An entry recorded for a page without usable meta tags has no address: nothing to open or bookmark.
  const handlePress = useCallback(() => {
    // The caller's step wins even when there is no address. The default opening is not awaited, so
    // the handler returns before the address check ends.
    if (onPress) onPress();
    else if (url) void handleNavigateToVideo(url);
  }, [onPress, url]);

  const handleBookmark = useCallback(() => {
    // This only adds; a press on a bookmarked row changes nothing. videoRecord leaves out
    // undefined members and fixes their order, so the stored entry has the same shape wherever the
    // props came from.
    if (url && !bookmarked) dispatch(addVideoBookmark(videoRecord({ url, description, imageUrl, title })));
  }, [bookmarked, dispatch, url, title, description, imageUrl]);

  const handleShare = useCallback(() => {
    if (url) void onShare(url);
  }, [url]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headline ? rowLabel(headline, url) : subject}
        onPress={handlePress}
      >
        <Stroke />
        <Spacing height={10} />
        <View style={[styles.line, narrow && styles.stacked]}>
          <Text style={styles.title} numberOfLines={3}>
            {headline}
            {WORD_BREAK}
          </Text>
          <CustomImage source={imageUrl ? { uri: imageUrl } : undefined} style={styles.picture} />
        </View>
        <ActionLine text={url ?? ''} numberOfLines={1} textStyle={styles.url} />
      </Pressable>
      <ActionButtons subject={subject} bookmarked={bookmarked} onBookmark={handleBookmark} onShare={handleShare} />
    </View>
  );
}

/**
 * With the members passed separately, memo compares them one by one: a new record object with
 * equal values causes no redraw, provided that onPress keeps its identity.
 */
export const VideoItem = memo(VideoItemRow);

/**
 * On a narrow row stacked is applied after line, so its column direction wins and the picture
 * moves below the title.
 */
const useStyles = makeStyles(({ Fonts, pageBackground }) => ({
  row: { width: '100%', backgroundColor: pageBackground },
  line: { flexDirection: 'row', marginHorizontal: 16 },
  title: { ...Fonts.textTiny, fontWeight: 'bold', flex: 1, paddingRight: 10 },
  picture: { width: 90, height: 90 },
  stacked: { flexDirection: 'column', rowGap: 10 },
  url: { width: '60%' },
}));
