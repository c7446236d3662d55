package app.halvet.avaliador;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
