/** What a screen says when the device would not keep what the user entered. */
export const CANNOT_STORE =
  'Não foi possível guardar os dados neste aparelho. Verifique o espaço livre e as permissões do navegador.';
