/*
 * Draws the order form and holds the state of one send. The route screen takes the offer and the
 * order function from its params and passes them to the form. The comment field writes into a ref,
 * which a press on the send bar hands to the order function together with an error callback. That
 * callback ends the sending state and puts its message in a notice above the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { setHeaderOptions, type OptionsTarget } from '../../../components/header/setHeaderOptions';
import { EntityHeader } from '../../../components/headers/EntityHeader';
import { EditingInput } from '../../../components/inputs';
import { ErrorNotice } from '../../../components/notices/Notices';
import { SendBar } from '../../../components/SendBar';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import type { PriceType } from '../components/Currency';
import type { ProviderRecord } from '../components/ProviderHeader';
import type { OrderErrorCallback } from '../OrderCreatingMutation';
import { OfferInfo, OfferInfoStyles, PriceInfo } from '../components/OrderInfo';

/**
 * Each field may be missing, so the form can be drawn from an empty offer. A `finalPrice` that is
 * missing or reads as 0, such as "0.00", shows the "on request" label instead of an amount.
 */
export interface OrderFormOffer {
  readonly name?: string | null;
  readonly description?: string | null;
  readonly finalPrice?: string | null;
  readonly priceType?: PriceType | null;
  readonly vat?: unknown;
  readonly provider?: ProviderRecord | null;
}

/**
 * `onError` brings the form back from sending to idle, and its message becomes the notice. The
 * comment may be an empty text.
 */
export type SendOrder = (onError: OrderErrorCallback, comment: string) => void;

/** The order's comment: a text field under its label. */
export function OfferComment({
  handleSubmit,
  onTextChange,
}: {
  /** Gets the text each time the field reports it: on leaving it or on the header's tick. */
  handleSubmit: (comment: string) => void;
  /** Gets the text the field shows at each change. */
  onTextChange?: (comment: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={OfferInfoStyles.box}>
      <CommonText size={18} weight="light" color="textGray" style={OfferInfoStyles.label}>
        {t('marketplace.comment')}
      </CommonText>
      <EditingInput
        multiline
        autoBlur
        onSubmit={handleSubmit}
        onTextChange={onTextChange}
        accessibilityLabel={t('marketplace.comment')}
        boxStyle={OfferInfoStyles.commentField}
        testID="order-comment-input"
      />
    </View>
  );
}

export interface OrderCreatingProps {
  offer: OrderFormOffer;
  makeOrder: SendOrder;
  goBack: () => void;
}

/** The confirmation of a one-click order: the offer, its price, a comment and the agreement. */
export function OrderCreating({ offer, makeOrder, goBack }: OrderCreatingProps) {
  const { t } = useTranslation();
  // Set once by the initializer, so the date in the header stays the same through later drawings.
  const [openedAt] = useState(() => new Date().toISOString());
  const [fetching, setFetching] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // What the field shows: a text reported and then deleted is no longer the resident's comment.
  const comment = useRef('');
  // The lock against a second press. A ref changes at once, while `fetching` keeps its old value
  // in this closure until the next drawing, so two quick presses could both pass a check on it.
  const sending = useRef(false);

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    // The comment is read from the ref at the moment of the press, so it includes text typed since
    // the last drawing.
    makeOrder((message) => {
      sending.current = false;
      setFetching(false);
      setErrorText(message);
    }, comment.current);
    setFetching(true);
    // Removes the notice of an earlier failure while the new send is open.
    setErrorText(undefined);
  };
  // Serves both reports of the field, so the latest one wins: "abc" left in the field and then
  // deleted gives an empty comment. Writing to a ref also spares a new drawing at each change.
  const keep = (text: string) => {
    comment.current = text;
  };

  // The send bar stands outside the scroll view and so stays in place while the offer scrolls; the
  // notice is inside it and scrolls away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {!!errorText && <ErrorNotice text={errorText} indented />}
        <EntityHeader
          type="order"
          title={t('marketplace.order')}
          date={openedAt}
          bordered={!!errorText}
        />
        <PriceInfo
          total={offer.finalPrice}
          priceType={offer.priceType}
          vat={offer.vat}
          isFromCreating
        />
        <OfferComment handleSubmit={keep} onTextChange={keep} />
        <OfferInfo offer={offer} provider={offer.provider} />
      </ScrollView>
      <SendBar
        isWithMpAgreement
        provider={offer.provider}
        title={t('marketplace.orderOfferPlace')}
        fetching={fetching}
        onSend={send}
        onCancel={goBack}
      />
    </View>
  );
}

interface ScreenProps {
  navigation?: OptionsTarget & { goBack?: () => void };
  route: { params?: { offer?: OrderFormOffer; makeOrder?: SendOrder; title?: string } };
}

/** The route `createOrder`, opened with the offer and its order function. */
export function OrderCreatingScreen({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  // Header options are set after drawing, and again if the screen receives another navigation
  // object.
  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true });
  }, [navigation]);
  return (
    <OrderCreating
      offer={params.offer ?? {}}
      makeOrder={params.makeOrder ?? (() => {})}
      goBack={() => navigation?.goBack?.()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});
