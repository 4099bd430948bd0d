// The block that ends every payment form and the order-placing shipping form: the terms note, the
// place-order button and the policy links.
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { insetsDirectional } from '@/widgets/insets';
import { PolicyTerms } from '../../PolicyTerms';

export interface PlaceOrderButtonProps {
  /** The submit of the form that shows it. */
  readonly onPressed: () => void;
}

export function PlaceOrderButton({ onPressed }: PlaceOrderButtonProps) {
  const t = useText();
  return (
    <View style={styles.column} testID="place-order-block">
      <Text style={styles.note}>{t('OrderPlacing.agreeTC')}</Text>
      <ButtonGroup direction="vertical" spacing={13} crossAxisAlignment="stretch">
        {[
          <Button
            key="place-order"
            testID="place-order-button"
            label={t('OrderPlacing.placeOrder').toUpperCase()}
            variant={ButtonVariant.normal}
            padding={insetsDirectional(13, 13, 13, 13)}
            minimumSize={{ width: 42, height: 42 }}
            throttleTaps
            onPressed={onPressed}
          />,
          <PolicyTerms key="policy" />,
        ]}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  note: { marginTop: 24, marginBottom: 8, fontSize: 12, color: 'rgba(0,0,0,0.54)' },
});
