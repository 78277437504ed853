package co.zelvoria.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
