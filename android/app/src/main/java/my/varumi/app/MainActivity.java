package my.varumi.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
