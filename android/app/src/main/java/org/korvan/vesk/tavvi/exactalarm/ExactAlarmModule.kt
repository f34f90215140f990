package org.korvan.vesk.tavvi.exactalarm

import android.app.AlarmManager
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * The permission to schedule exact alarms, which reminders need on Android 12 and later.
 * When it is missing, the system's page for alarms of this app is opened; the promise then
 * answers false (the user decides there), otherwise true.
 */
class ExactAlarmModule(private val context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  @ReactMethod
  fun requestExactAlarmPermission(promise: Promise) {
    try {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
        promise.resolve(true)
        return
      }
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      if (alarms.canScheduleExactAlarms()) {
        promise.resolve(true)
        return
      }
      val intent =
        Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM).apply {
          data = Uri.parse("package:" + context.packageName)
          addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        }
      context.startActivity(intent)
      promise.resolve(false)
    } catch (error: Exception) {
      promise.reject("E_EXACT_ALARM", error.message, error)
    }
  }

  companion object {
    const val NAME = "ExactAlarmModule"
  }
}
