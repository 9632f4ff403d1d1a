package app.orvanel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
