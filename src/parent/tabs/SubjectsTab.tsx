/*
 * Edits which subjects are drawn and how English and Portuguese are practised. The controls take
 * their state from `copy` and send changes through onEdit. For the mode rows and dictation, the
 * settings helpers build each patch from that same copy, so nothing is stored here.
 */
import type { StoredParentConfig } from "../../core/types";
import { SubjectWeightsEditor } from "../SubjectWeightsEditor";
import { ditadoOn, ditadoPatch, englishModeOn, englishModePatch, englishModeRows } from "../settings";
import { Block, CheckRow } from "../widgets";

export function SubjectsTab({
  copy,
  onEdit,
}: {
  copy: StoredParentConfig;
  /**
   * Has to lead to a render with an updated `copy`: the next patch starts from it, and until then
   * the controlled boxes keep their old ticks.
   */
  onEdit: (patch: StoredParentConfig) => void;
}) {
  return (
    <>
      <Block title="Materias ativas">
        <p>Selecione quais materias a crianca vera e o peso de cada uma no sorteio das perguntas.</p>
        <SubjectWeightsEditor config={copy} onEdit={onEdit} />
      </Block>
      <Block title="Modos de Inglês">
        <p>
          Marque como a criança vai praticar inglês. Pode marcar mais de uma — o app sorteia entre as
          marcadas.
        </p>
        {englishModeRows.map(({ mode, title, description }) => (
          <CheckRow
            key={mode}
            checked={englishModeOn(copy, mode)}
            onChange={(on) => onEdit(englishModePatch(copy, mode, on))}
            title={title}
            description={description}
          />
        ))}
      </Block>
      <Block title="Modos de Português">
        <p>
          Além da múltipla escolha, a criança pode praticar ditado: o app fala a palavra e ela escreve com o
          teclado (acentos incluídos).
        </p>
        <CheckRow
          checked={ditadoOn(copy)}
          onChange={(on) => onEdit(ditadoPatch(copy, on))}
          title="Ditado (ouvir e escrever)"
          description="Desligado, as palavras do ditado viram múltipla escolha: ouve e escolhe a grafia certa."
        />
      </Block>
    </>
  );
}
