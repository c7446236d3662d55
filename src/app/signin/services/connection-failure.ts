/** What both sign-in screens say when the regulation service could not be reached or failed. */
export const CONNECTION_FAILED = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';
