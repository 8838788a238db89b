/*
 * Draws the avatar with the accessories chosen so far, and below it one grid of item buttons per
 * slot. The choice lives as a list of ids in this component's state: a tap passes it through
 * toggleItem, and the new list redraws both the preview and the buttons. The profile itself
 * changes only through onSave, so closing the frame drops whatever was tapped.
 */
import { Check, Lock } from "lucide-react";
import { useState } from "react";
import type { ChildProfile } from "../../core/types";
import { ActivityFrame } from "../../kit/activity";
import { AvatarView } from "../../kit/avatar/AvatarView";
import type { UnlockedBadges } from "../badges";
import { accessorySlots, avatarItems, isAvailable, itemHint, toggleItem, wornItems } from "./avatarItems";
import "./avatar.css";

export interface AvatarEditorProps {
  child: ChildProfile;
  /** The badges won; read at every drawing, so a badge won meanwhile unlocks its item at once. */
  unlockedBadges: UnlockedBadges;
  onClose: () => void;
  onSave: (profile: ChildProfile) => void;
}

/**
 * Keeps just the strings of the stored list, and gives an empty list when there is no array. Ids
 * that match no item stay in; wornItems skips them in the preview and toggleItem removes them at
 * the first tap.
 */
function startingSelection(child: ChildProfile): string[] {
  const ids = child?.accessories;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : [];
}

/** Puts accessories on and takes them off; nothing is stored until "Salvar visual". */
export function AvatarEditor({ child, unlockedBadges, onClose, onSave }: AvatarEditorProps) {
  // The initializer runs on the first render only, so a child prop that changes while the editor
  // is open does not reset the choice.
  const [selection, setSelection] = useState<string[]>(() => startingSelection(child));

  const save = () => {
    // A copy with only the accessories replaced; the other fields come from the child prop of the
    // latest render.
    onSave({ ...child, accessories: selection });
    onClose();
  };

  return (
    <ActivityFrame title="👕 Personalizar Avatar" onClose={onClose}>
      <section className="avatar-editor__preview">
        <AvatarView id={child?.avatar} size={160} accessories={wornItems(selection)} />
        <p className="avatar-editor__nickname">{child?.nickname}</p>
      </section>
      {accessorySlots.map(({ slot, heading }) => (
        <section key={slot} className="avatar-editor__slot" aria-label={heading}>
          <h3>{heading}</h3>
          <div className="avatar-editor__grid">
            {avatarItems
              .filter((item) => item.slot === slot)
              .map((item) => {
                const available = isAvailable(item, unlockedBadges);
                const worn = selection.includes(item.id);
                const hint = itemHint(item, unlockedBadges);
                // Worn is tested before available, so a stored item whose badge is not won gets
                // the worn style, while its button is still disabled and carries the lock.
                const state = worn ? "is-worn" : available ? "is-free" : "is-locked";
                return (
                  <button
                    key={item.id}
                    type="button"
                    className={`avatar-item ${state}`}
                    data-item={item.id}
                    title={hint}
                    aria-label={hint}
                    aria-pressed={worn}
                    disabled={!available}
                    onClick={() => setSelection((current) => toggleItem(current, item))}
                  >
                    <span aria-hidden="true">{item.emoji}</span>
                    {!available && <Lock className="avatar-item__lock" size={14} aria-hidden="true" />}
                  </button>
                );
              })}
          </div>
        </section>
      ))}
      <button type="button" className="avatar-editor__save" onClick={save}>
        <Check size={20} aria-hidden="true" /> Salvar visual
      </button>
    </ActivityFrame>
  );
}

export default AvatarEditor;
