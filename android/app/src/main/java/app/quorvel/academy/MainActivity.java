package app.quorvel.academy;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
