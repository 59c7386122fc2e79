import Svg, { Circle, Text as SvgText } from "react-native-svg";

// A merchant's logo is its brand colour with a short mark; the colours belong to the drawings.
interface MerchantLogo {
  background: string;
  mark: string;
  ink: string;
}

const WHITE = "#FFFFFF";
const logo = (background: string, mark: string, ink = WHITE): MerchantLogo => ({
  background,
  mark,
  ink,
});

const WECHAT_PAY = logo("#1AAD19", "Pay");

const MERCHANT_LOGOS: Readonly<Record<string, MerchantLogo>> = {
  "7eleven": logo("#00843D", "7"),
  airbnb: logo("#FF5A5F", "A"),
  aliexpress: logo("#E62E04", "AE"),
  alipay: logo("#1677FF", "支"),
  // Two names of one wallet share its logo.
  weixinpay: WECHAT_PAY,
  wechatpay: WECHAT_PAY,
  applepay: logo("#000000", "Pay"),
  bilibili: logo("#FB7299", "b"),
  didi: logo("#FF7E33", "D"),
  gaode: logo("#0091FF", "G"),
  googlepay: logo("#5F6368", "G"),
  googleplay: logo("#01875F", "▶"),
  lazada: logo("#0F146D", "L"),
  mcdonalds: logo("#DA291C", "M", "#FFC72C"),
  meituan: logo("#FFC300", "美", "#222222"),
  nintendo: logo("#E60012", "N"),
  openai: logo("#10A37F", "AI"),
  paypal: logo("#003087", "P"),
  popmart: logo("#222222", "PM"),
  samsmember: logo("#0067A0", "S"),
  starbucks: logo("#00704A", "★"),
  taobao: logo("#FF5000", "淘"),
  tiktok: logo("#010101", "♪", "#25F4EE"),
  uber: logo("#000000", "Uber"),
  walmart: logo("#0071CE", "✱", "#FFC220"),
};

/** The logo of a merchant key such as "starbucks"; own keys only, so "constructor" names none. */
export function merchantLogo(key: string): MerchantLogo | undefined {
  return Object.hasOwn(MERCHANT_LOGOS, key) ? MERCHANT_LOGOS[key] : undefined;
}

export function MerchantLogoDrawing({
  name,
  logo: { background, mark, ink },
  size,
}: {
  name: string;
  logo: MerchantLogo;
  size: number;
}) {
  // Longer marks get a smaller type so they stay inside the circle.
  const fontSize = mark.length > 2 ? 9 : mark.length > 1 ? 12 : 16;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`merchant-logo-${name}`}>
      <Circle cx={16} cy={16} r={16} fill={background} />
      <SvgText
        x={16}
        y={16 + fontSize * 0.36}
        fill={ink}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
      >
        {mark}
      </SvgText>
    </Svg>
  );
}
