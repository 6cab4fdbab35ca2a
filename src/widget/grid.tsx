import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../core/assets/asset_url';
import { useOptionalNavigator, type NavTarget } from '../core/navigation/navigator';
import { FaIcon } from './fa_icon';

/** A tile of the organ-system grid: picture on a coloured raised box, label in the tile's colour. */
export function MyItem({
  img,
  label,
  color,
  target,
}: {
  img: string;
  label: string;
  color: string;
  target: NavTarget;
}): ReactElement {
  const nav = useOptionalNavigator();
  return (
    <button type="button" className="grid-tile myItem" onClick={() => nav?.push(target)}>
      <span className="myItem__picture" style={{ backgroundColor: color }}>
        <img src={assetUrl(img)} width={45} alt="" decoding="async" data-asset={img} />
      </span>
      <span className="myItem__label" style={{ color, '--tile-color': color } as CSSProperties}>
        {label}
      </span>
    </button>
  );
}

export function myItem(img: string, label: string, color: string, target: NavTarget): ReactElement {
  return <MyItem img={img} label={label} color={color} target={target} />;
}

const MAX_LABEL = 23;
const MIN_LABEL = 12;
// Sizes are sixteenths of the root size, so the label follows the reader's text size.
const remOf = (size: number): string => `${size / 16}rem`;

/** One line that shrinks from 23 down to 12 (at the default text size) until it fits its box. */
export function FitText({ children, className }: { children: ReactNode; className?: string }): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = (): void => {
      let size = MAX_LABEL;
      el.style.fontSize = remOf(size);
      while (size > MIN_LABEL && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = remOf(size);
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    return () => ro.disconnect();
  }, [children]);
  return (
    <span ref={ref} className={className} style={{ fontSize: remOf(MAX_LABEL) }}>
      {children}
    </span>
  );
}

function isIconDefinition(icon: unknown): icon is IconDefinition {
  return typeof icon === 'object' && icon !== null && 'iconName' in icon && 'icon' in icon && 'prefix' in icon;
}

/** A tile of the calculator grid: label that shrinks to fit, then a cyan icon box. */
export function CalculatorItem({
  label,
  icon,
  target,
}: {
  label: string;
  icon: IconDefinition | ReactNode;
  target: NavTarget;
}): ReactElement {
  const nav = useOptionalNavigator();
  return (
    <button type="button" className="grid-tile calculatorItem" onClick={() => nav?.push(target)}>
      <FitText className="calculatorItem__label">{label}</FitText>
      <span className="calculatorItem__icon" aria-hidden="true">
        {isIconDefinition(icon) ? <FaIcon icon={icon} style={{ fontSize: '2.375rem' }} /> : icon}
      </span>
    </button>
  );
}

export function calculatorItem(label: string, icon: IconDefinition | ReactNode, target: NavTarget): ReactElement {
  return <CalculatorItem label={label} icon={icon} target={target} />;
}
