/** The full-screen line shown while a screen's module loads. */
export function LoadingLine({ text = "Carregando..." }: { text?: string }) {
  return (
    <main className="panel-loading" aria-busy="true">
      <p>{text}</p>
    </main>
  );
}
