import type { StyleProp, TextStyle } from "react-native";

import { currencyLumoraDomainMap, defaultLocale, getMapValueWithFallback } from "@/foundation/locale/locale";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

/**
 * A price as currency text for the app's locale, to the cent. The currency follows the locale,
 * not the plan; a locale the app does not know formats as the default one.
 */
export function formatPrice(price: number, locale: string): string {
  const known = Object.prototype.hasOwnProperty.call(currencyLumoraDomainMap, locale);
  const currency = getMapValueWithFallback(currencyLumoraDomainMap, locale, defaultLocale);
  return new Intl.NumberFormat(known ? locale : defaultLocale, {
    style: "currency",
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(price);
}

export interface FormattedPriceProps {
  price: number;
  locale: string;
  hasStrikeThrough?: boolean;
  style?: StyleProp<TextStyle>;
}

export function FormattedPrice({ price, locale, hasStrikeThrough = false, style }: FormattedPriceProps) {
  return (
    <TextWithoutFontScaling style={[style, hasStrikeThrough && { textDecorationLine: "line-through" }]}>
      {formatPrice(price, locale)}
    </TextWithoutFontScaling>
  );
}
