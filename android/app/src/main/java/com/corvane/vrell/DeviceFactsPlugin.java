package com.corvane.vrell;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The build facts that @capacitor/device does not report, read for the device identifier's
 * fallback (src/platform/device.ts). Only these six reads of android.os.Build; a fact the system
 * leaves unset is sent as "".
 */
@CapacitorPlugin(name = "DeviceFacts")
public class DeviceFactsPlugin extends Plugin {

    @PluginMethod
    public void getFacts(PluginCall call) {
        JSObject facts = new JSObject();
        facts.put("fingerprint", text(Build.FINGERPRINT));
        facts.put("id", text(Build.ID));
        facts.put("release", text(Build.VERSION.RELEASE));
        facts.put("bootloader", text(Build.BOOTLOADER));
        facts.put("board", text(Build.BOARD));
        facts.put("display", text(Build.DISPLAY));
        call.resolve(facts);
    }

    private static String text(String value) {
        return value == null ? "" : value;
    }
}
