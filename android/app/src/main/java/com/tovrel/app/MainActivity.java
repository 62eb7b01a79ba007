package com.tovrel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
