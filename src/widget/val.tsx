import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useOptionalNavigator } from '../core/navigation/navigator';
import { assetUrl } from '../core/assets/asset_url';
import { pictureSize } from '../core/assets/picture_size';
import { LazyZoom } from '../Class/zoom_lazy';

export { AppBar1, appBar1, KitPage } from './app_bar';

/** The named text styles as class names (see theme/text_styles.css). */
export const styl16 = 'styl16';
export const styl17 = 'styl17';
export const styl18 = 'styl18';
export const styl18D = 'styl18D';
export const styl18u = 'styl18u';
export const styl20 = 'styl20';
export const styl28 = 'styl28';
export const styleQues = 'styleQues';
export const styleScore = 'styleScore';
export const styleScoreInter = 'styleScoreInter';
export const styleDrawerText = 'styleDrawerText';

/** The shared blue rule: 20 high with a 5-thick line. */
export function DiV1(): ReactElement {
  return <hr className="diV1" />;
}
export const diV1: ReactElement = <DiV1 />;

// ---- text blocks -----------------------------------------------------------

/** Keeps the page's line breaks; lines starting with "• " hang their bullet. */
export function Lines({ text }: { text: string }): ReactElement {
  const lines = text.split('\n');
  return (
    <>
      {lines.map((line, i) =>
        line === '' ? (
          <span key={i} className="kit-line kit-line--gap" />
        ) : (
          <span key={i} className={line.startsWith('• ') ? 'kit-line kit-line--bullet' : 'kit-line'}>
            {line}
          </span>
        ),
      )}
    </>
  );
}

type TextProps = { readonly children: ReactNode; readonly style?: CSSProperties };

export function Text16({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text16 styl16" style={style}>
      {children}
    </p>
  );
}
export function Text17({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text17 styl17" style={style}>
      {children}
    </p>
  );
}
export function Text18({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text18 styl18" style={style}>
      {children}
    </p>
  );
}
export function Text18D({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text18D styl18D" style={style}>
      {children}
    </p>
  );
}
export function Text18u({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text18u styl18u" style={style}>
      {children}
    </p>
  );
}
export function Text20({ children, style }: TextProps): ReactElement {
  return (
    <p className="Text20 styl20" style={style}>
      {children}
    </p>
  );
}
export function Ques({ children, style }: TextProps): ReactElement {
  return (
    <p className="Ques styleQues" style={style}>
      {children}
    </p>
  );
}

/** A picture at its natural aspect ratio; a tap shows it full screen. */
export function Img({ src }: { src: string }): ReactElement {
  const nav = useOptionalNavigator();
  return (
    <button
      type="button"
      className="kit-img"
      aria-label="Show picture full screen"
      onClick={() => nav?.push(<LazyZoom src={src} />)}
    >
      <img src={assetUrl(src)} {...pictureSize(src)} alt="" loading="lazy" decoding="async" data-asset={src} />
    </button>
  );
}

export function Ready({ body, heading }: { body: string; heading: string }): ReactElement {
  return (
    <div className="kit-ready">
      <DiV1 />
      <Text18u style={{ margin: 8 }}>{heading}</Text18u>
      <Text16>
        <Lines text={body} />
      </Text16>
    </div>
  );
}

export function WithoutDiv({ body, heading }: { body: string; heading: string }): ReactElement {
  return (
    <div className="kit-without-div">
      <Text18>{heading}</Text18>
      <Text16>
        <Lines text={body} />
      </Text16>
    </div>
  );
}

export function WithoutDivMethod({ body, heading }: { body: string; heading: string }): ReactElement {
  return (
    <div className="kit-without-div-method">
      <Text18u style={{ margin: 8 }}>{heading}</Text18u>
      <Text17>
        <Lines text={body} />
      </Text17>
    </div>
  );
}
