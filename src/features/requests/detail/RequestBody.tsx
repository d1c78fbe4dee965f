/*
 * Draws the details of the request in the store and starts the actions they offer. The record
 * comes from the request slice, the categories and the contractor switch from the app's init data,
 * and the files from the entry of the request's folder. Edits of title or text go out as an update
 * action, with the inputs locked until the slice has finished. A rating is made on the review
 * screen and comes back through `handleRatingUpdate`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import EntityContent from '../../../components/entity/EntityContent';
import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { EntityHeader } from '../../../components/headers';
import { MapWidget } from '../../../components/map';
import { ErrorNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { ENTITY_MAP_HEIGHT } from '../../../utils/constants';
import { formatDate } from '../../../utils/Date';
import { getFlatInfo, getRequestTitle } from '../../../utils/Text';
import { RouteNames } from '../../../utils/RouteNames';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { DocumentsList, filesActions, folderKey, type FileItem } from '../../documents';
import { findStatus, isMineRequest, isRatingEnabled } from '../requestHelpers';
import type { RatingRecord, RequestCategory, RequestRecord } from '../requestRecords';
import { RequestActions } from './requestSlice';
import { selectStatuses } from '../components/WrappedWithStatuses';
import { RequestContractorsList, RequestMembersList } from './RequestMembersList';

/** How many entries of the request's folder the details show. */
export const REQUEST_FILES_PAGE_SIZE = 10;

export interface RequestBodyProps {
  /**
   * Its id selects the folder to read and to open; its permissions decide what may be done in that
   * folder.
   */
  directory?: RequestRecord['directory'];
  handleRatingUpdate: (rating: RatingRecord) => void;
}

const NO_FILES: readonly FileItem[] = [];
const selectRequest = (state: RootState) => state.request;
/**
 * Anything but a list counts as no categories, so the search by id below can always run.
 */
const selectCategories = (state: RootState) =>
  (Array.isArray(state.init.request_type) ? state.init.request_type : []) as RequestCategory[];
/**
 * A missing configuration counts as off, which hides the block of contractors.
 */
const selectShowContractors = (state: RootState) =>
  !!(state.init.uk_config as { show_contractors_in_requests_for_all?: boolean } | undefined)
    ?.show_contractors_in_requests_for_all;

/**
 * Gives text for a string or an `Error`. Any other error yields no notice, though the inputs are
 * still told that something failed.
 */
const errorText = (error: unknown): string | undefined => {
  if (!error) return undefined;
  return typeof error === 'string' ? error : error instanceof Error ? error.message : undefined;
};

/** The details of the open request: map, facts, people, content, links and first files. */
export function RequestBody({ directory, handleRatingUpdate }: RequestBodyProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { data, fetching, error } = useSelector(selectRequest);
  const statuses = useSelector(selectStatuses);
  const categories = useSelector(selectCategories);
  const showContractors = useSelector(selectShowContractors);
  const folderId = directory?.id;
  const folder = useSelector((state: RootState) =>
    folderId === undefined ? undefined : state.files[folderKey(folderId)],
  );
  // Set only by an edit made here. Using `fetching` alone would also lock the inputs during a
  // plain reload of the record.
  const [inputBusy, setInputBusy] = useState(false);

  // Read once per building of the block: a return to the details reads it again.
  const readFiles = useEffectEvent(() => {
    // Compares with undefined and null instead of testing for truth, so a folder with the id 0
    // would still be read.
    if (folderId !== undefined && folderId !== null) {
      dispatch(
        filesActions.readRequest({
          folderID: folderId,
          page: 1,
          pageSize: REQUEST_FILES_PAGE_SIZE,
        }),
      );
    }
  });
  // The empty list ties the read to mounting. The effect event sees the folder id of that moment
  // without making it a dependency, so later renders send no second read.
  useEffect(() => {
    readFiles();
  }, []);

  // The end of the slice's work ends the busy input, saved or refused.
  useWorkFinished(fetching, null, () => setInputBusy(false));

  // Filters before it cuts, so that folders take no places: one folder and eleven files become
  // eleven entries and then ten. The cut is needed even with a page of ten, since the store's
  // entry for the folder can hold more than this block asked for.
  const files = useMemo(
    () =>
      (folder?.data ?? NO_FILES)
        .filter((file) => file.type === 0)
        .slice(0, REQUEST_FILES_PAGE_SIZE),
    [folder?.data],
  );

  // Stands after the hooks, whose number has to be the same in each render.
  if (!data) return null;
  // A status id that is not in the list finds nothing, and the status row is left out.
  const status = findStatus(statuses, data.status);
  const category = categories.find((entry) => entry.id === data.request_type);
  // Decides three things together: stars or the date in the header, a separate row for the date,
  // and whether the review button is possible at all.
  const rated = isRatingEnabled(status?.id);
  const flatText = getFlatInfo({ ...(data.flat_obj ?? {}), address_obj: data.address_obj });
  const assignees = data.assignee_objs ?? [];
  const contractors = data.contractor_objs ?? [];
  // Without permissions each right below reads as refused.
  const permissions = data.permissions ?? {};
  const message = errorText(error);
  // Both people blocks open the same screen with both lists. One right, `can_edit_members`, covers
  // adding and removing alike.
  const openMembers = () =>
    navigation.navigate(RouteNames.members, {
      alwaysBackButton: true,
      title: t('members'),
      members: assignees,
      cotractors: contractors,
      permissions: {
        can_create: !!permissions.can_edit_members,
        can_delete: !!permissions.can_edit_members,
        can_view_contractors_detail: !!permissions.can_view_contractors_detail,
      },
      scope: 'request',
    });

  // Sends just the edited field, for example { text: 'Neu' }, so the other one is not overwritten.
  // The lock is set first and lifted by `useWorkFinished`, whether the update was saved or
  // refused.
  const update = (field: 'title' | 'text', value: string) => {
    setInputBusy(true);
    dispatch(RequestActions.onRequestUpdateBody(data.id, { [field]: value }));
  };

  // An error is shown above the details and does not replace them, so a refused edit leaves the
  // request readable. For a rated status the header has stars in place of the date, and a missing
  // rating counts as 0; the date then gets its own row. The staff block needs the right to see
  // assignees, while the contractors block depends on the company's switch and not on that right.
  // The review button also requires that the request belongs to the user. The category may take
  // two rows: the name stored with the record, and the name found by its id.
  return (
    <View>
      {!!message && <ErrorNotice text={message} indented />}
      <View style={styles.block}>
        {!!data.address_obj && (
          <MapWidget
            data={data.address_obj}
            canView={false}
            height={ENTITY_MAP_HEIGHT}
            scrollEnabled={false}
            snapshotKey="map-request"
          />
        )}
        {rated ? (
          <EntityHeader type="request" title={getRequestTitle(data)} rating={data.rating ?? 0} />
        ) : (
          <EntityHeader type="request" title={getRequestTitle(data)} date={data.created} />
        )}
        {rated && (
          <EntityInfoItem
            title={t('created')}
            text={formatDate(data.created)}
            testID="request-date"
          />
        )}
        {!!flatText && (
          <EntityInfoItem title={t('address')} text={flatText} testID="request-address" />
        )}
        <EntityInfoItem
          title={t('requestType')}
          text={data.request_type_name || t('emptyRequest_types')}
          testID="request-type"
        />
        {!!category && <EntityInfoItem title={t('requestType')} text={category.name} />}
        {!!status && (
          <EntityInfoItem
            title={t('status')}
            text={t(status.title)}
            color={status.css}
            testID="request-status"
          />
        )}
        {!!permissions.can_view_assignee && assignees.length + contractors.length > 0 && (
          <RequestMembersList items={assignees} onTitlePress={openMembers} />
        )}
        {contractors.length > 0 && showContractors && (
          <>
            <View style={styles.separator} />
            <RequestContractorsList
              items={contractors}
              canViewContractors={!!permissions.can_view_contractors_detail}
              onTitlePress={openMembers}
            />
          </>
        )}
      </View>
      {rated && isMineRequest(data.owner) && (
        <Buttons.Next
          icon="review"
          title={t('review')}
          testID="rating-button"
          onPress={() => navigationHost().goToReview(data, handleRatingUpdate as never)}
        />
      )}
      <View style={styles.content}>
        <EntityContent
          user={data.owner}
          created={data.created}
          title={data.title}
          text={data.text}
          editable={!!permissions.can_edit_content}
          inputProps={{ disabled: inputBusy, fetching: inputBusy, error: !!error }}
          reportData={{ objectType: 'request', objectId: data.id, userId: data.created_by ?? '' }}
          onUpdate={update}
          inputLabels={{ title: t('requestTitle'), text: t('requestText') }}
        />
      </View>
      <Buttons.Next
        icon="document"
        title={t('activities')}
        testID="activities-button"
        onPress={() => navigation.navigate(RouteNames.activities, { requestID: data.id })}
      />
      <Buttons.Next
        icon="document"
        second
        title={t('documents')}
        testID="documents-button"
        onPress={() =>
          navigationHost().goToFiles({
            title: t('documents'),
            folderId: directory?.id,
            permissions: {
              can_create: !!directory?.permissions?.can_edit_files,
              can_delete: !!directory?.permissions?.can_edit_files,
            },
            scope: 'request',
          })
        }
      />
      <DocumentsList files={files as FileItem[]} scope="request" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingBottom: 4 },
  separator: { height: 1, backgroundColor: Colors.borderGray },
  content: { backgroundColor: Colors.white, padding: 15, marginTop: 12 },
});
