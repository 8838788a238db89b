/*
 * Form pieces and a titled section shared by the parent tabs. They hold no state: values come in
 * as props and changes go out through callbacks, so the owner must pass the new value back for it
 * to show.
 */
import type { ReactNode } from "react";
import type { ChildProfile } from "../core/types";
import { PinInput } from "../kit/dialog";
import { nicknameOf, withNickname } from "./settings";

/** The panel's PIN fields: named by their placeholder. */
export function PinField({
  value,
  onChange,
  placeholder,
  autoFocus = false,
  describedBy,
}: {
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  describedBy?: string;
}) {
  return (
    <PinInput
      className="pp-pin"
      label={placeholder}
      placeholder={placeholder}
      autoFocus={autoFocus}
      describedBy={describedBy}
      value={value}
      onChange={onChange}
    />
  );
}

export function CheckRow({
  checked,
  onChange,
  title,
  description,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  title: string;
  description?: string;
}) {
  // The label wraps the box and both texts, so a click on the title or description toggles it too.
  return (
    <label className={`pp-check${checked ? " pp-check--on" : ""}`}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>
        <strong>{title}</strong>
        {description && <span className="pp-check__desc">{description}</span>}
      </span>
    </label>
  );
}

export function Block({
  title,
  children,
  danger = false,
}: {
  title: ReactNode;
  children: ReactNode;
  danger?: boolean;
}) {
  return (
    <section className="pp-block">
      <h2 className={danger ? "pp-danger" : undefined}>{title}</h2>
      {children}
    </section>
  );
}

export function NicknameField({
  id,
  labelledBy,
  child,
  onChild,
}: {
  /**
   * An outside label can point at `id`, or `labelledBy` can name the element that holds the label;
   * the field brings no label of its own.
   */
  id?: string;
  labelledBy?: string;
  child: ChildProfile;
  /**
   * Gets a whole profile made by withNickname on each keystroke, not the typed text alone.
   */
  onChild: (profile: ChildProfile) => void;
}) {
  return (
    <input
      id={id}
      className="pp-field"
      type="text"
      aria-labelledby={labelledBy}
      value={nicknameOf(child)}
      onChange={(e) => onChild(withNickname(child, e.target.value))}
    />
  );
}
