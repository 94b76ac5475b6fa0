import Capacitor
import UIKit

/// The device facts that @capacitor/device does not report, read for the device identifier's
/// fallback (src/platform/device.ts): three reads of UIDevice and the kernel identification of
/// uname(), nothing else.
@objc(DeviceFactsPlugin)
public class DeviceFactsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "DeviceFactsPlugin"
    public let jsName = "DeviceFacts"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getFacts", returnType: CAPPluginReturnPromise)
    ]

    @objc func getFacts(_ call: CAPPluginCall) {
        // UIDevice is read on the main thread.
        DispatchQueue.main.async {
            let device = UIDevice.current
            var kernel = utsname()
            let named = uname(&kernel) == 0
            call.resolve([
                "systemName": device.systemName,
                "model": device.model,
                "localizedModel": device.localizedModel,
                "utsname": [
                    "sysname": named ? DeviceFactsPlugin.text(kernel.sysname) : "",
                    "nodename": named ? DeviceFactsPlugin.text(kernel.nodename) : "",
                    "release": named ? DeviceFactsPlugin.text(kernel.release) : "",
                    "version": named ? DeviceFactsPlugin.text(kernel.version) : "",
                    "machine": named ? DeviceFactsPlugin.text(kernel.machine) : ""
                ]
            ])
        }
    }

    /// A fixed-size C character field of utsname, up to its terminating zero.
    private static func text<T>(_ field: T) -> String {
        var copy = field
        return withUnsafeBytes(of: &copy) { bytes in
            String(decoding: bytes.prefix(while: { $0 != 0 }), as: UTF8.self)
        }
    }
}
