import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, ImageBackground, View } from 'react-native';

import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants/colors';
import { TEXTFONTSIZE } from '../../core/constants/fontSizes';
import { getHp, getWp } from '../../core/utils/sizing';
import type { ClassificationEntry } from '../dragTypes/entries';

import { ClassificationButton, type BucketType } from './ClassificationButton';
import { sizedStyles } from '../../core/utils/sizedStyles';

// An image source, as the app's bundler gives it.
const BOX = require('../../assets/images/box.png');

/** A rectangle of the window. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ClassificationBucketHandle {
  /** Brings the newest item into view, 50 ms later. */
  scrollToFlatList(): void;
  /** Where the bucket lies in the window now. */
  measure(found: (rect: Rect) => void): void;
}

export interface ClassificationBucketProps {
  containerType: BucketType;
  data: readonly ClassificationEntry[];
  callbackForResetComponent?: (item: ClassificationEntry, containerType: BucketType) => void;
  /** The stem's HTML; the bucket shows its leading plain text. */
  containerLabel?: string;
  disableClick?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/** The leading plain text of a stem: what stands before its first "<". */
export const bucketLabel = (html: string | undefined) => (html ?? '').split('<')[0];

const SCROLL_DELAY_MS = 50;
// Two buckets side by side fit the 390 units of the separator above them.
const BOX_WIDTH = 190;

/**
 * A labelled bucket of placed items. The list runs from the bottom up, as
 * in a box: the first item placed lies lowest.
 */
export const ClassificationBucket = forwardRef<
  ClassificationBucketHandle,
  ClassificationBucketProps
>(function ClassificationBucket(
  {
    containerType,
    data,
    callbackForResetComponent,
    containerLabel,
    disableClick = false,
    isRTL = false,
    testID = `ClassificationBucket${containerType}`,
  },
  ref,
) {
  const list = useRef<FlatList<ClassificationEntry>>(null);
  const bucket = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    scrollToFlatList() {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => list.current?.scrollToEnd({ animated: true }),
        SCROLL_DELAY_MS,
      );
    },
    measure(found) {
      const view = bucket.current;
      if (!view) return;
      view.measureInWindow((x, y, width, height) => found({ x, y, width, height }));
    },
  }));

  return (
    <View ref={bucket} style={styles.bucket} testID={testID}>
      <View style={styles.label}>
        <SourceSansProBoldTextView style={styles.labelText} numberOfLines={2}>
          {bucketLabel(containerLabel)}
        </SourceSansProBoldTextView>
      </View>
      <ImageBackground
        source={BOX}
        resizeMode="stretch"
        style={styles.box}
        imageStyle={styles.picture}
      >
        <FlatList
          ref={list}
          inverted
          data={data}
          keyExtractor={(item) => String(item.identifier)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <ClassificationButton
              item={item}
              containerType={containerType}
              callBack={callbackForResetComponent}
              disableClick={disableClick}
              isRTL={isRTL}
            />
          )}
        />
      </ImageBackground>
    </View>
  );
});

const styles = sizedStyles(() => ({
  bucket: { width: '50%', alignItems: 'center' },
  label: {
    minWidth: getWp(88),
    maxHeight: getHp(34),
    paddingHorizontal: getWp(12),
    borderRadius: getHp(17),
    marginBottom: getHp(6),
    justifyContent: 'center',
    backgroundColor: COLORS.classificationTitleColor,
  },
  labelText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.black, textAlign: 'center' },
  box: { width: getWp(BOX_WIDTH), minHeight: getHp(185) },
  // The picture fills the box and no more: left to its file's own height it
  // is drawn three times as tall, far below the bucket that takes the drops.
  picture: { width: '100%', height: '100%' },
  // Inside the box's frame: below its lid, above its drawer.
  list: { marginTop: getHp(28), marginHorizontal: getWp(12), maxHeight: getHp(88) },
  listContent: { flexGrow: 1 },
}));
