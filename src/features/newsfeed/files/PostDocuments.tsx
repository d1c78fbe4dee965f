/*
 * Shows a card's files as one large file above a strip of thumbnails, and opens the gallery at the
 * large one. Two pieces of local state drive it: the chosen index, set by pressing a thumbnail,
 * and the collapsed strip, which opens once and stays open while the component is mounted. The
 * large file, the counter and the highlighted thumbnail all follow from the same selected index. A
 * single file has neither counter nor strip.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getThemeColor } from '../../../store/Selectors';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { DocumentIcon, type FileItem, type FileScope } from '../../documents';
import { FeedCardStyles as styles, OVERLAY_TEXT } from '../cards/FeedCardStyles';
import { fileNameOf, PostDocumentItem } from './PostDocumentItem';
import { useAppFrame } from '../../../theme/appFrame';

/** Thumbnails a collapsed strip shows. */
export const STRIP_SIZE = 5;

export interface PostDocumentsProps {
  files?: readonly FileItem[] | null;
  scope?: FileScope;
  disableDownload?: boolean;
  defaultIndex?: number;
  objectID?: string | number;
  /** The post whose files these are: the gallery's address names it. */
  post?: string;
}

/** A card's files: one large with its position, and a strip of thumbnails that selects it. */
export function PostDocuments({
  files,
  scope = 'post',
  disableDownload = false,
  defaultIndex = 0,
  objectID,
  post,
}: PostDocumentsProps) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor);
  // defaultIndex counts on the first render; a later change of the prop does not move the
  // selection.
  const [chosen, setChosen] = useState(defaultIndex);
  const [collapsed, setCollapsed] = useState(true);
  const { width: windowWidth } = useAppFrame();
  const list = files ?? [];
  // Must stay below the hooks, because a list that becomes empty or filled later would otherwise
  // change how many of them run.
  if (list.length === 0) return null;

  // A shorter list than the selection reaches starts again at its first file.
  const selected = chosen < list.length ? chosen : 0;
  const count = list.length;
  // In a frame 400 wide the side is 80. Two files get thumbnails 200 wide and 80 high that fill
  // the row together; from five files on they are squares of 80.
  const side = windowWidth / STRIP_SIZE;
  const thumbWidth = count >= STRIP_SIZE ? side : windowWidth / count;
  const shown = collapsed ? list.slice(0, STRIP_SIZE) : list;
  // Copies the list, so the gallery does not hold the array from the props.
  const open = () => navigationHost().goToGallery([...list], selected, disableDownload, scope, post);

  return (
    <View {...getTestAttribute('post-documents')}>
      <View>
        <PostDocumentItem file={list[selected]} count={count} onView={open} />
        {count > 1 && (
          <View style={styles.pageBox} pointerEvents="none">
            <Text style={styles.moreText} {...getTestAttribute('documents-counter')}>
              {`${selected + 1}/${count}`}
            </Text>
          </View>
        )}
      </View>
      {count > 1 && (
        <View style={styles.previewsBox}>
          {shown.map((file, index) => {
            const beyond = count - STRIP_SIZE;
            // While the strip is collapsed, its fifth thumbnail serves as the button that expands
            // it. Eight files give beyond = 3 and a fifth thumbnail marked +3; with exactly five,
            // beyond is 0 and the fifth is an ordinary one.
            const isMore = collapsed && beyond > 0 && index === STRIP_SIZE - 1;
            // A selected thumbnail is disabled, so the expanding one must not count as selected.
            // With eight files and a defaultIndex of 4, the strip could otherwise not be opened.
            const isSelected = index === selected && !isMore;
            const label = isMore
              ? t('showAllFiles', { count, more: beyond })
              : t('showFile', { name: fileNameOf(file), position: index + 1, count });
            // The index is part of the key because an id may be missing or occur twice in the
            // list.
            return (
              <Pressable
                key={`${file.id ?? index}-${index}`}
                disabled={isSelected}
                onPress={() => (isMore ? setCollapsed(false) : setChosen(index))}
                style={[
                  styles.preview,
                  { width: thumbWidth, height: side },
                  isSelected && [styles.previewBorder, { borderColor: themeColor }],
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected, disabled: isSelected }}
                {...getAccessibleName(label)}
                {...getTestAttribute('document-preview')}
              >
                <DocumentIcon
                  file={file}
                  round={false}
                  width={thumbWidth}
                  height={side}
                  scope={scope}
                  objectID={objectID}
                />
                {isMore && (
                  <View style={styles.overlay} pointerEvents="none">
                    <Text style={OVERLAY_TEXT} {...getTestAttribute('has-more-documents')}>
                      {`+${beyond}`}
                    </Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}
