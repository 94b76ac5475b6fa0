package com.corvane.vrell;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
